/*
 * Pins the name and class texts of eight screens, one row each, so that a changed text in the
 * table fails under its own key.
 */
import { analyticsScreens } from './analyticsScreens';

describe('the screens the pages report', () => {
  it.each([
    ['login', 'Login', 'ClassLogin'],
    ['register', 'Register', 'ClassRegister'],
    ['home', 'Home', 'ClassHome'],
    ['events', 'Events', 'ClassEvents'],
    ['leagues', 'Leagues', 'ClassLeagues'],
    ['profile', 'Profile', 'ClassProfile'],
    ['forecastPage', 'ForecastPage', 'ClassForecastPage'],
    ['eventDetail', 'EventDetail', 'ClassEventDetail'],
  ] as const)('%s is reported as %s of %s', (screen, screenName, screenClass) => {
    expect(analyticsScreens[screen]).toEqual({ screenName, screenClass });
  });
});
