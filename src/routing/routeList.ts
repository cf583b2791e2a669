import { isPendingRoute } from './pendingRoute';
import { RouteArgGuards } from './routeArgs';

/** Checks a record that arrived untyped; its type is the route's argument record. */
type ArgGuard<Arg> = (value: unknown) => value is Arg;

/** How a route takes its record and opens; a route with no guard takes none. */
interface RouteOptions {
  /** The route's argument record, checked before the page is built: a foreign one opens the error page. */
  readonly guard?: ArgGuard<unknown>;
  /** A push may leave the record out (the start page's pending route); a foreign one is dropped. */
  readonly argOptional?: true;
  /** Opens as a modal sheet over the page below. */
  readonly modal?: true;
  /** The record is written to the debug console when the page is built. */
  readonly logsArgument?: true;
}

/** One route: its name text and its options. */
export type RouteRow<Name extends string = string, Options extends RouteOptions = RouteOptions> = {
  readonly name: Name;
} & Options;

function route<const Name extends string, const Options extends RouteOptions = object>(
  name: Name,
  options?: Options,
): RouteRow<Name, Options> {
  return { name, ...options } as RouteRow<Name, Options>;
}

/**
 * Every route of the app, one row each, in the order names are compared. The name list, the
 * records the navigator's pushes take and the pages the route table must give (src/app) are all
 * derived from these rows.
 */
const ROUTES = {
  start: route('/', { guard: isPendingRoute, argOptional: true }),
  login: route('/login'),
  register: route('/register'),
  emailOtp: route('/register/otp_verification'),
  forgotPassword: route('/forgot_password', { modal: true }),
  forgotOtp: route('/register/forgot_otp_verification', { modal: true }),
  updatePassword: route('/forgot/update_password', { modal: true }),
  // These two stay crossed with their pages: "/register/dob" opens the gender page.
  gender: route('/register/dob'),
  birthDate: route('/register/gender'),
  appShell: route('/app'),
  terms: route('/terms'),
  aboutUs: route('/about_us'),
  rules: route('/rules'),
  aboutApp: route('/about_app'),
  eventDetail: route('/event', { guard: RouteArgGuards.eventDetail, logsArgument: true }),
  userEvent: route('/user_event', { guard: RouteArgGuards.userEvent, logsArgument: true }),
  eventLeaderboard: route('/event/leaderboard', {
    guard: RouteArgGuards.eventLeaderboard,
    logsArgument: true,
  }),
  fightLeaderboard: route('/fight/leaderboard', { guard: RouteArgGuards.fightLeaderboard }),
  forecast: route('/event/fight', { guard: RouteArgGuards.forecast }),
  addLeague: route('/league/add', { modal: true }),
  leagueView: route('/league/view', { guard: RouteArgGuards.leagueView }),
  userProfile: route('/userprofile', { guard: RouteArgGuards.userProfile }),
  userForecasts: route('/fight/user_forecasts', { guard: RouteArgGuards.userForecasts }),
  inviteUsers: route('/league/invite_user', { guard: RouteArgGuards.inviteUsers }),
  addLeagueEvents: route('/league/addevent', { guard: RouteArgGuards.addLeagueEvents }),
};

type Routes = typeof ROUTES;

/**
 * Every route name of the app. Pages expose their own name as a static `routeName` taken from
 * here, and callers navigate by these, never by literal texts.
 */
export const RouteNames = Object.fromEntries(
  Object.entries(ROUTES).map(([key, row]) => [key, row.name]),
) as { readonly [K in keyof Routes]: Routes[K]['name'] };

export type RouteName = Routes[keyof Routes]['name'];

/** The rows in their compared order. */
export const ROUTE_LIST: readonly RouteRow[] = Object.values(ROUTES);

type RowNamed<N extends RouteName> = Extract<Routes[keyof Routes], { readonly name: N }>;

type RecordOf<Row> = Row extends { readonly guard: ArgGuard<infer Arg> } ? Arg : undefined;

/**
 * The argument record of every route, `undefined` for a route that takes none (and added to the
 * record of a route that may be pushed without one): what the navigator's pushes and the route
 * table's pages are both checked against, as React Navigation's param lists are.
 */
export type RouteArgList = {
  [N in RouteName]: RowNamed<N> extends { readonly argOptional: true }
    ? RecordOf<RowNamed<N>> | undefined
    : RecordOf<RowNamed<N>>;
};

/** What a push of route `N` is handed after the name: nothing, its record, or either. */
export type RouteArgOf<N extends RouteName> =
  RowNamed<N> extends { readonly guard: ArgGuard<infer Arg> }
    ? RowNamed<N> extends { readonly argOptional: true }
      ? [arg?: Arg]
      : [arg: Arg]
    : [];

/** The routes a push may name alone: where a stack can be replaced by name alone. */
export type RouteWithoutArg = {
  [N in RouteName]: [] extends RouteArgOf<N> ? N : never;
}[RouteName];

// No two rows share a name: the second would never be reached.
type SharedName = {
  [K in keyof Routes]: Routes[K]['name'] extends Routes[Exclude<keyof Routes, K>]['name']
    ? K
    : never;
}[keyof Routes];
export const everyNameOnce: [SharedName] extends [never] ? true : SharedName = true;

/** The row of a name, matched exactly; none for a name the app does not have. */
export function routeRowOf(routeName: string): RouteRow | undefined {
  return ROUTE_LIST.find((row) => row.name === routeName);
}

/** Whether the route opens as a modal sheet; unknown names open the error page as a full page. */
export function isModalRoute(routeName: string): boolean {
  return routeRowOf(routeName)?.modal === true;
}
