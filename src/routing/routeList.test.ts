/*
 * Pins the route table's visible results: the names and their order, which routes open as modal
 * sheets, and the name each key stands for.
 */
import { isModalRoute, ROUTE_LIST, RouteNames } from './routeList';

describe('the route list', () => {
  it('holds the 25 names in their compared order', () => {
    expect(ROUTE_LIST.map((row) => row.name)).toEqual([
      '/',
      '/login',
      '/register',
      '/register/otp_verification',
      '/forgot_password',
      '/register/forgot_otp_verification',
      '/forgot/update_password',
      '/register/dob',
      '/register/gender',
      '/app',
      '/terms',
      '/about_us',
      '/rules',
      '/about_app',
      '/event',
      '/user_event',
      '/event/leaderboard',
      '/fight/leaderboard',
      '/event/fight',
      '/league/add',
      '/league/view',
      '/userprofile',
      '/fight/user_forecasts',
      '/league/invite_user',
      '/league/addevent',
    ]);
  });

  // Filtering the rows catches an extra modal route as well as a lost one. An unknown name has no
  // row, so it counts as not modal.
  it('opens the four recovery and add-league pages as modal sheets only', () => {
    expect(ROUTE_LIST.filter((row) => row.modal).map((row) => row.name)).toEqual([
      '/forgot_password',
      '/register/forgot_otp_verification',
      '/forgot/update_password',
      '/league/add',
    ]);
    expect(isModalRoute('/nowhere')).toBe(false);
  });

  it('names each route by its row, the gender and birth-date pages crossed', () => {
    // Names and rows are both built from the same object in insertion order, so the two lists must
    // agree position by position.
    expect(Object.values(RouteNames)).toEqual(ROUTE_LIST.map((row) => row.name));
    expect(RouteNames).toMatchObject({ gender: '/register/dob', birthDate: '/register/gender' });
  });
});
