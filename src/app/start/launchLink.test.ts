/*
 * Checks the two filters that links pass through on the start page: which launch link becomes a
 * route, and which store address may be opened. The parser is called directly, while the claim
 * goes through module state that lasts from call to call and so is reset before each test.
 */
import {
  claimLaunchLinkRoute,
  resetLaunchLinkClaimForTests,
  routeForLaunchLink,
} from './launchLink';
import { isOpenableStoreLink } from './storeLink';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetLaunchLinkClaimForTests();
});

describe('routeForLaunchLink', () => {
  it('opens the league view for a league link with a ref', () => {
    expect(routeForLaunchLink('https://corvane.app/applinks/league?ref=ab-12')).toEqual({
      routeName: '/league/view',
      argument: { leagueRef: 'ab-12' },
    });
  });

  // The path has to match exactly, so a trailing slash is enough to fail. A missing ref reads as
  // null and an empty one as '', and both count as no ref.
  it.each([
    ['no link', undefined],
    ['not a URL', 'not a link'],
    ['another path', 'https://corvane.app/applinks/event?ref=1'],
    ['a trailing slash', 'https://corvane.app/applinks/league/?ref=1'],
    ['no ref', 'https://corvane.app/applinks/league'],
    ['an empty ref', 'https://corvane.app/applinks/league?ref='],
  ])('opens nothing for %s', (_case, link) => {
    expect(routeForLaunchLink(link)).toBeUndefined();
  });
});

describe('claimLaunchLinkRoute', () => {
  const leagueLink = async () => 'https://corvane.app/applinks/league?ref=x';

  it('hands the launch link to the first start page of the run only', async () => {
    expect(await claimLaunchLinkRoute(leagueLink)).toBeDefined();
    // The first call set the claim before it read the link, so this one returns without calling
    // its reader.
    expect(await claimLaunchLinkRoute(leagueLink)).toBeUndefined();
  });

  it('treats a failing link source as no link', async () => {
    // The rejection is caught inside the claim, so a start page that awaits the route gets
    // undefined instead of an error.
    await expect(claimLaunchLinkRoute(() => Promise.reject(new Error('x')))).resolves.toBe(
      undefined,
    );
  });
});

describe('isOpenableStoreLink', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.corvane.app', true],
    ['market://details?id=com.corvane.app', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['corvane://applinks/league', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableStoreLink(url)).toBe(expected);
  });
});
