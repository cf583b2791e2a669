import { FIRST_PAGES, type FirstRouteName } from './firstRoutes';
import { generateRouteFrom, type GeneratedRoute, type PageTable } from './routeEntry';
import { AppShellPage } from './shell/AppShellPage';
import { AboutAppPage } from './static/AboutAppPage';
import { AboutUsPage } from './static/AboutUsPage';
import { RulesPage } from './static/RulesPage';
import { TermsPage } from './static/TermsPage';
import { BirthDatePage } from '../features/accounts/BirthDatePage';
import { EmailOtpPage } from '../features/accounts/EmailOtpPage';
import { ForgotOtpPage } from '../features/accounts/ForgotOtpPage';
import { ForgotPasswordPage } from '../features/accounts/ForgotPasswordPage';
import { GenderPage } from '../features/accounts/GenderPage';
import { ProfileViewModel } from '../features/accounts/ProfileViewModel';
import { RegisterPage } from '../features/accounts/RegisterPage';
import { UpdatePasswordPage } from '../features/accounts/UpdatePasswordPage';
import { UserProfilePage } from '../features/accounts/UserProfilePage';
import { EventDetailPage } from '../features/events/EventDetailPage';
import { EventLeaderboardPage } from '../features/events/EventLeaderboardPage';
import { FightLeaderboardPage } from '../features/events/FightLeaderboardPage';
import { UserEventPage } from '../features/events/UserEventPage';
import { ForecastPage } from '../features/forecast/ForecastPage';
import { UserForecastsPage } from '../features/forecast/UserForecastsPage';
import { AddLeagueEventsPage } from '../features/leagues/AddLeagueEventsPage';
import { AddLeaguePage } from '../features/leagues/AddLeaguePage';
import { InviteUsersPage } from '../features/leagues/InviteUsersPage';
import { LeagueViewPage } from '../features/leagues/LeagueViewPage';
import { RouteNames, type RouteName } from '../routing/routeList';

export type { GeneratedRoute } from './routeEntry';
// What the early start (src/app/earlyStart.ts) runs once the table is in.
export { startHomeTabLoadsEarly } from '../features/events/homeTabLoads';

/**
 * The page of every route the entry does not carry, each built from its route's record (the
 * route's row in src/routing/routeList.ts names the record and checks it). The type takes
 * exactly the names the first pages leave, so a route without its page, or with two, fails
 * the type check.
 */
const LATER_PAGES: PageTable<Exclude<RouteName, FirstRouteName>> = {
  [RouteNames.register]: () => <RegisterPage initialName="" initialEmail="" initialPhone="" />,
  [RouteNames.emailOtp]: () => <EmailOtpPage />,
  [RouteNames.forgotPassword]: () => <ForgotPasswordPage />,
  [RouteNames.forgotOtp]: () => <ForgotOtpPage />,
  [RouteNames.updatePassword]: () => <UpdatePasswordPage />,
  // "/register/dob" opens the gender page and "/register/gender" the birth-date page.
  [RouteNames.gender]: () => <GenderPage fromStore={ProfileViewModel.fromStore} />,
  [RouteNames.birthDate]: () => <BirthDatePage fromStore={ProfileViewModel.fromStore} />,
  [RouteNames.appShell]: () => <AppShellPage />,
  [RouteNames.terms]: () => <TermsPage />,
  [RouteNames.aboutUs]: () => <AboutUsPage />,
  [RouteNames.rules]: () => <RulesPage />,
  [RouteNames.aboutApp]: () => <AboutAppPage />,
  [RouteNames.eventDetail]: (arg) => (
    <EventDetailPage eventId={arg.eventId} initialTab={arg.initialTab} />
  ),
  [RouteNames.userEvent]: (arg) => <UserEventPage eventId={arg.eventId} user={arg.user} />,
  [RouteNames.eventLeaderboard]: (arg) => (
    <EventLeaderboardPage eventId={arg.eventId} eventName={arg.eventName} />
  ),
  [RouteNames.fightLeaderboard]: (arg) => (
    <FightLeaderboardPage eventId={arg.eventId} fight={arg.fight} />
  ),
  [RouteNames.forecast]: (arg) => <ForecastPage eventId={arg.eventId} fightId={arg.fightId} />,
  [RouteNames.addLeague]: () => <AddLeaguePage />,
  [RouteNames.leagueView]: (arg) => <LeagueViewPage leagueRef={arg.leagueRef} />,
  [RouteNames.userProfile]: (arg) => <UserProfilePage userId={arg.userId} />,
  [RouteNames.userForecasts]: (arg) => <UserForecastsPage fight={arg.fight} user={arg.user} />,
  [RouteNames.inviteUsers]: (arg) => <InviteUsersPage league={arg.league} />,
  [RouteNames.addLeagueEvents]: (arg) => (
    <AddLeagueEventsPage league={arg.league} selectedEventIds={arg.eventIds} />
  ),
};

/** Every route's page: the first pages and the later ones. */
const ROUTE_PAGES: PageTable<RouteName> = { ...FIRST_PAGES, ...LATER_PAGES };

/** Turns a route name and its argument into the page to show; never fails. */
export function generateRoute(routeName: string, arg: unknown): GeneratedRoute {
  return generateRouteFrom(ROUTE_PAGES, routeName, arg);
}
