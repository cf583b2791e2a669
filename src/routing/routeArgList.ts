import type {
  AddLeagueEventsArgs,
  EventDetailArgs,
  EventLeaderboardArgs,
  FightLeaderboardArgs,
  ForecastArgs,
  InviteUsersArgs,
  LeagueViewArgs,
  UserEventArgs,
  UserForecastsArgs,
  UserProfileArgs,
} from './routeArgs';
import type { RouteName, RouteNames } from './routeNames';

/**
 * The argument record of every route, `undefined` for a route that takes none: the one list the
 * navigator's pushes and the route table's pages are both checked against, as React
 * Navigation's param lists are.
 */
export interface RouteArgList {
  [RouteNames.start]: undefined;
  [RouteNames.login]: undefined;
  [RouteNames.register]: undefined;
  [RouteNames.emailOtp]: undefined;
  [RouteNames.forgotPassword]: undefined;
  [RouteNames.forgotOtp]: undefined;
  [RouteNames.updatePassword]: undefined;
  [RouteNames.gender]: undefined;
  [RouteNames.birthDate]: undefined;
  [RouteNames.appShell]: undefined;
  [RouteNames.terms]: undefined;
  [RouteNames.aboutUs]: undefined;
  [RouteNames.rules]: undefined;
  [RouteNames.aboutApp]: undefined;
  [RouteNames.eventDetail]: EventDetailArgs;
  [RouteNames.userEvent]: UserEventArgs;
  [RouteNames.eventLeaderboard]: EventLeaderboardArgs;
  [RouteNames.fightLeaderboard]: FightLeaderboardArgs;
  [RouteNames.forecast]: ForecastArgs;
  [RouteNames.addLeague]: undefined;
  [RouteNames.leagueView]: LeagueViewArgs;
  [RouteNames.userProfile]: UserProfileArgs;
  [RouteNames.userForecasts]: UserForecastsArgs;
  [RouteNames.inviteUsers]: InviteUsersArgs;
  [RouteNames.addLeagueEvents]: AddLeagueEventsArgs;
}

/** What a push of route `N` is handed after the name: nothing, or exactly its record. */
export type RouteArgOf<N extends RouteName> = RouteArgList[N] extends undefined
  ? []
  : [arg: RouteArgList[N]];

// Every route name has its row, and no row names a route that does not exist.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const everyRouteListed: Exact<keyof RouteArgList, RouteName> = true;

/** The routes that take no argument record: where a stack can be replaced by name alone. */
export type RouteWithoutArg = {
  [N in RouteName]: RouteArgList[N] extends undefined ? N : never;
}[RouteName];
