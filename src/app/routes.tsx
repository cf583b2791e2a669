import { FIRST_ROUTES } from './firstRoutes';
import { generateRouteFrom, type GeneratedRoute, type RouteEntry } from './routeEntry';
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
import { RouteArgGuards } from '../routing/routeArgs';
import { RouteNames } from '../routing/routeNames';

export type { GeneratedRoute, RouteEntry } from './routeEntry';

/**
 * Every route of the app, in the order names are compared. Pages of the later features join
 * by giving their row a `build`.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  // "/" and "/login" are kept beside the app's entry (firstRoutes.tsx).
  ...FIRST_ROUTES,
  {
    name: RouteNames.register,
    modal: false,
    build: () => <RegisterPage initialName="" initialEmail="" initialPhone="" />,
  },
  { name: RouteNames.emailOtp, modal: false, build: () => <EmailOtpPage /> },
  { name: RouteNames.forgotPassword, modal: true, build: () => <ForgotPasswordPage /> },
  { name: RouteNames.forgotOtp, modal: true, build: () => <ForgotOtpPage /> },
  { name: RouteNames.updatePassword, modal: true, build: () => <UpdatePasswordPage /> },
  // "/register/dob" opens the gender page and "/register/gender" the birth-date page.
  {
    name: RouteNames.gender,
    modal: false,
    build: () => <GenderPage fromStore={ProfileViewModel.fromStore} />,
  },
  {
    name: RouteNames.birthDate,
    modal: false,
    build: () => <BirthDatePage fromStore={ProfileViewModel.fromStore} />,
  },
  { name: RouteNames.appShell, modal: false, build: () => <AppShellPage /> },
  { name: RouteNames.terms, modal: false, build: () => <TermsPage /> },
  { name: RouteNames.aboutUs, modal: false, build: () => <AboutUsPage /> },
  { name: RouteNames.rules, modal: false, build: () => <RulesPage /> },
  { name: RouteNames.aboutApp, modal: false, build: () => <AboutAppPage /> },
  {
    name: RouteNames.eventDetail,
    modal: false,
    logsArgument: true,
    build: (arg) =>
      RouteArgGuards.eventDetail(arg) ? (
        <EventDetailPage eventId={arg.eventId} initialTab={arg.initialTab} />
      ) : undefined,
  },
  {
    name: RouteNames.userEvent,
    modal: false,
    logsArgument: true,
    build: (arg) =>
      RouteArgGuards.userEvent(arg) ? (
        <UserEventPage eventId={arg.eventId} user={arg.user} />
      ) : undefined,
  },
  {
    name: RouteNames.eventLeaderboard,
    modal: false,
    logsArgument: true,
    build: (arg) =>
      RouteArgGuards.eventLeaderboard(arg) ? (
        <EventLeaderboardPage eventId={arg.eventId} eventName={arg.eventName} />
      ) : undefined,
  },
  {
    name: RouteNames.fightLeaderboard,
    modal: false,
    build: (arg) =>
      RouteArgGuards.fightLeaderboard(arg) ? (
        <FightLeaderboardPage eventId={arg.eventId} fight={arg.fight} />
      ) : undefined,
  },
  {
    name: RouteNames.forecast,
    modal: false,
    build: (arg) =>
      RouteArgGuards.forecast(arg) ? (
        <ForecastPage eventId={arg.eventId} fightId={arg.fightId} />
      ) : undefined,
  },
  { name: RouteNames.addLeague, modal: true, build: () => <AddLeaguePage /> },
  {
    name: RouteNames.leagueView,
    modal: false,
    build: (arg) =>
      RouteArgGuards.leagueView(arg) ? <LeagueViewPage leagueRef={arg.leagueRef} /> : undefined,
  },
  {
    name: RouteNames.userProfile,
    modal: false,
    build: (arg) =>
      RouteArgGuards.userProfile(arg) ? <UserProfilePage userId={arg.userId} /> : undefined,
  },
  {
    name: RouteNames.userForecasts,
    modal: false,
    build: (arg) =>
      RouteArgGuards.userForecasts(arg) ? (
        <UserForecastsPage fight={arg.fight} user={arg.user} />
      ) : undefined,
  },
  {
    name: RouteNames.inviteUsers,
    modal: false,
    build: (arg) =>
      RouteArgGuards.inviteUsers(arg) ? <InviteUsersPage league={arg.league} /> : undefined,
  },
  {
    name: RouteNames.addLeagueEvents,
    modal: false,
    build: (arg) =>
      RouteArgGuards.addLeagueEvents(arg) ? (
        <AddLeagueEventsPage league={arg.league} selectedEventIds={arg.eventIds} />
      ) : undefined,
  },
];

/** Turns a route name and its argument into the page to show; never fails. */
export function generateRoute(routeName: string, arg: unknown): GeneratedRoute {
  return generateRouteFrom(ROUTE_TABLE, routeName, arg);
}

/** Whether the route opens as a modal sheet; unknown names open the error page as a full page. */
export function isModalRoute(routeName: string): boolean {
  return ROUTE_TABLE.find((row) => row.name === routeName)?.modal ?? false;
}
