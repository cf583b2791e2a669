/**
 * Every route name of the app. Pages expose their own name as a static `routeName` taken from
 * here, and callers navigate by those statics, never by literal texts.
 */
export const RouteNames = {
  start: '/',
  login: '/login',
  register: '/register',
  emailOtp: '/register/otp_verification',
  forgotPassword: '/forgot_password',
  forgotOtp: '/register/forgot_otp_verification',
  updatePassword: '/forgot/update_password',
  // These two stay crossed with their pages: "/register/dob" opens the gender page.
  gender: '/register/dob',
  birthDate: '/register/gender',
  appShell: '/app',
  terms: '/terms',
  aboutUs: '/about_us',
  rules: '/rules',
  aboutApp: '/about_app',
  eventDetail: '/event',
  userEvent: '/user_event',
  eventLeaderboard: '/event/leaderboard',
  fightLeaderboard: '/fight/leaderboard',
  forecast: '/event/fight',
  addLeague: '/league/add',
  leagueView: '/league/view',
  userProfile: '/userprofile',
  userForecasts: '/fight/user_forecasts',
  inviteUsers: '/league/invite_user',
  addLeagueEvents: '/league/addevent',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
