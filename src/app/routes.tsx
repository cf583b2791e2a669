import type { ReactElement } from 'react';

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
import type { RouteArgList } from '../routing/routeArgList';
import { RouteNames, type RouteName } from '../routing/routeNames';

export type { GeneratedRoute, RouteEntry } from './routeEntry';
export { startShellLoadsAhead } from './shell/shellLoads';

interface ArgRowFields<N extends RouteName> {
  readonly modal: boolean;
  readonly logsArgument?: boolean;
  /** A route can be pushed with data that entered untyped; its record is checked first. */
  readonly guard: (value: unknown) => value is RouteArgList[N];
  readonly page: (arg: RouteArgList[N]) => ReactElement;
}

/** A row whose page takes the route's record, typed by the routes' one argument list. */
function argRow<N extends RouteName>(name: N, fields: ArgRowFields<N>): RouteEntry {
  const { guard, page, ...row } = fields;
  return { name, ...row, build: (arg) => (guard(arg) ? page(arg) : undefined) };
}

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
  argRow(RouteNames.eventDetail, {
    modal: false,
    logsArgument: true,
    guard: RouteArgGuards.eventDetail,
    page: (arg) => <EventDetailPage eventId={arg.eventId} initialTab={arg.initialTab} />,
  }),
  argRow(RouteNames.userEvent, {
    modal: false,
    logsArgument: true,
    guard: RouteArgGuards.userEvent,
    page: (arg) => <UserEventPage eventId={arg.eventId} user={arg.user} />,
  }),
  argRow(RouteNames.eventLeaderboard, {
    modal: false,
    logsArgument: true,
    guard: RouteArgGuards.eventLeaderboard,
    page: (arg) => <EventLeaderboardPage eventId={arg.eventId} eventName={arg.eventName} />,
  }),
  argRow(RouteNames.fightLeaderboard, {
    modal: false,
    guard: RouteArgGuards.fightLeaderboard,
    page: (arg) => <FightLeaderboardPage eventId={arg.eventId} fight={arg.fight} />,
  }),
  argRow(RouteNames.forecast, {
    modal: false,
    guard: RouteArgGuards.forecast,
    page: (arg) => <ForecastPage eventId={arg.eventId} fightId={arg.fightId} />,
  }),
  { name: RouteNames.addLeague, modal: true, build: () => <AddLeaguePage /> },
  argRow(RouteNames.leagueView, {
    modal: false,
    guard: RouteArgGuards.leagueView,
    page: (arg) => <LeagueViewPage leagueRef={arg.leagueRef} />,
  }),
  argRow(RouteNames.userProfile, {
    modal: false,
    guard: RouteArgGuards.userProfile,
    page: (arg) => <UserProfilePage userId={arg.userId} />,
  }),
  argRow(RouteNames.userForecasts, {
    modal: false,
    guard: RouteArgGuards.userForecasts,
    page: (arg) => <UserForecastsPage fight={arg.fight} user={arg.user} />,
  }),
  argRow(RouteNames.inviteUsers, {
    modal: false,
    guard: RouteArgGuards.inviteUsers,
    page: (arg) => <InviteUsersPage league={arg.league} />,
  }),
  argRow(RouteNames.addLeagueEvents, {
    modal: false,
    guard: RouteArgGuards.addLeagueEvents,
    page: (arg) => <AddLeagueEventsPage league={arg.league} selectedEventIds={arg.eventIds} />,
  }),
];

/** Turns a route name and its argument into the page to show; never fails. */
export function generateRoute(routeName: string, arg: unknown): GeneratedRoute {
  return generateRouteFrom(ROUTE_TABLE, routeName, arg);
}

/** Whether the route opens as a modal sheet; unknown names open the error page as a full page. */
export function isModalRoute(routeName: string): boolean {
  return ROUTE_TABLE.find((row) => row.name === routeName)?.modal ?? false;
}
