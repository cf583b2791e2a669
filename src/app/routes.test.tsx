/*
 * Asks generateRoute for a page by route name and argument, then checks the matched name, the page
 * element's type and, where a record is passed on, its props. The elements are only inspected, not
 * rendered, so the pages' own code does not run. Two refusals are kept apart: an unknown name
 * matches nothing, while a known route with a wrong record keeps its name and shows the error
 * page.
 */
import { AppShellPage } from './shell/AppShellPage';
import { StartPage } from './start/StartPage';
import { AboutAppPage } from './static/AboutAppPage';
import { AboutUsPage } from './static/AboutUsPage';
import { ErrorPage } from './static/ErrorPage';
import { RulesPage } from './static/RulesPage';
import { TermsPage } from './static/TermsPage';
import { BirthDatePage } from '../features/accounts/BirthDatePage';
import { EmailOtpPage } from '../features/accounts/EmailOtpPage';
import { ForgotOtpPage } from '../features/accounts/ForgotOtpPage';
import { ForgotPasswordPage } from '../features/accounts/ForgotPasswordPage';
import { GenderPage } from '../features/accounts/GenderPage';
import { LoginPage } from '../features/accounts/LoginPage';
import { RegisterPage } from '../features/accounts/RegisterPage';
import { UpdatePasswordPage } from '../features/accounts/UpdatePasswordPage';
import { EventDetailPage } from '../features/events/EventDetailPage';
import { UserEventPage } from '../features/events/UserEventPage';
import { ForecastPage } from '../features/forecast/ForecastPage';
import { UserForecastsPage } from '../features/forecast/UserForecastsPage';
import { RouteNames } from '../routing/routeList';
import { generateRoute } from './routes';

// Jest moves this call above the imports, so the pages imported above already get the fake web
// view.
jest.mock('../platform/webView', () => jest.requireActual('../platform/webView/webView.fake'));

// Some routes log their argument while the page is built; this keeps the test output quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('generateRoute', () => {
  it.each([
    ['/', StartPage],
    ['/login', LoginPage],
    ['/register', RegisterPage],
    ['/register/otp_verification', EmailOtpPage],
    ['/forgot_password', ForgotPasswordPage],
    ['/register/forgot_otp_verification', ForgotOtpPage],
    ['/forgot/update_password', UpdatePasswordPage],
    // The two stay crossed: "/register/dob" is the gender page.
    ['/register/dob', GenderPage],
    ['/register/gender', BirthDatePage],
    ['/app', AppShellPage],
    ['/terms', TermsPage],
    ['/about_us', AboutUsPage],
    ['/rules', RulesPage],
    ['/about_app', AboutAppPage],
  ])('%s builds its page', (name, page) => {
    const route = generateRoute(name, undefined);
    expect(route.matchedName).toBe(name);
    // An element's type is the component itself, so pages are told apart without drawing them.
    expect(route.page.type).toBe(page);
  });

  // The last column is the matched name: '/login/' and '/Login' are no routes and give undefined,
  // while the two known routes keep their names and fail only for lack of a record.
  it.each([
    ['a trailing slash', '/login/', undefined],
    ['a capital letter', '/Login', undefined],
    ['an empty name', '', undefined],
    ['a league page without its argument', RouteNames.addLeagueEvents, RouteNames.addLeagueEvents],
    ['an event page without its argument', RouteNames.eventDetail, RouteNames.eventDetail],
  ])('%s opens the error page', (_case, name, matched) => {
    const route = generateRoute(name, undefined);
    expect(route.matchedName).toBe(matched);
    expect(route.page.type).toBe(ErrorPage);
  });

  it.each([
    '/event',
    '/user_event',
    '/event/leaderboard',
    '/fight/leaderboard',
    '/event/fight',
    '/league/view',
    '/userprofile',
    '/fight/user_forecasts',
    '/league/invite_user',
    '/league/addevent',
  ])('%s refuses a foreign record with the error page', (name) => {
    // One record serves all the routes listed, since each guard must refuse it. The name still
    // matches, so the error page comes from the record alone.
    const route = generateRoute(name, { leagueRef: 7, eventIds: ['1'] });
    expect(route.matchedName).toBe(name);
    expect(route.page.type).toBe(ErrorPage);
  });

  it('builds the event page from its argument record', () => {
    const route = generateRoute(RouteNames.eventDetail, { eventId: 3, initialTab: 1 });
    expect(route.page.type).toBe(EventDetailPage);
    // The record's fields arrive as props under their own names.
    expect(route.page.props).toEqual({ eventId: 3, initialTab: 1 });
  });

  it("builds another user's picks page from its argument record", () => {
    const user = { id: 9, name: 'Ann' };
    const route = generateRoute(RouteNames.userEvent, { eventId: 3, user });
    expect(route.page.type).toBe(UserEventPage);
    expect(route.page.props).toEqual({ eventId: 3, user });
  });

  it('hands the start page its pending route, and nothing for a foreign argument', () => {
    const pending = { routeName: RouteNames.eventDetail, argument: { eventId: 3, initialTab: 0 } };
    // Here the names change on the way: routeName becomes pendingRouteName and argument becomes
    // pendingArgument.
    expect(generateRoute(RouteNames.start, pending).page.props).toEqual({
      pendingRouteName: RouteNames.eventDetail,
      pendingArgument: { eventId: 3, initialTab: 0 },
    });
    // A foreign record is dropped, not passed on: the start route's argument is optional, so its
    // page is built as on a plain start, with no props.
    expect(generateRoute(RouteNames.start, { eventId: 3 }).page.props).toEqual({});
    expect(generateRoute(RouteNames.start, undefined).page.props).toEqual({});
  });

  it('logs event arguments by name and ids, never a user e-mail or phone', () => {
    // console.log is already spied on by beforeEach, so this gives a handle on the same mock.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const user = { id: 9, email: 'ana@corvane.app', phone: '+15551234' };
    generateRoute(RouteNames.userEvent, { eventId: 5, user });
    expect(log).toHaveBeenCalledWith('UserEventArgs(eventId: 5, user: 9)');
    // All logged calls are joined into one text, so a leaked e-mail or phone in any of them fails
    // the test, not only in the expected line.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/ana@|5551234/);
  });
});

describe('the forecast routes', () => {
  it('builds the forecast page from its event and fight ids, and the error page without them', () => {
    const route = generateRoute(RouteNames.forecast, { eventId: 2, fightId: 21 });
    expect(route.page.type).toBe(ForecastPage);
    expect(route.page.props).toEqual({ eventId: 2, fightId: 21 });
    // With fightId left out the record no longer passes the guard, and the forecast page is never
    // built with half its ids.
    expect(generateRoute(RouteNames.forecast, { eventId: 2 }).page.type).toBe(ErrorPage);
  });

  it("builds one user's forecasts from the fight and the user, and the error page without them", () => {
    // Empty fighter records are enough for the guard, as the page built below shows.
    const fight = { id: 21, eventId: 2, fighter1: {}, fighter2: {} };
    const user = { id: 2, name: 'Blair', email: 'blair@corvane.test' };
    const route = generateRoute(RouteNames.userForecasts, { fight, user });
    expect(route.page.type).toBe(UserForecastsPage);
    expect(route.page.props).toEqual({ fight, user });
    // The same fight that passed above is refused once the user is missing.
    expect(generateRoute(RouteNames.userForecasts, { fight }).page.type).toBe(ErrorPage);
  });
});
