/*
 * Renders the leagues tab over a store with fake services and checks what reaches the screen, the
 * router and analytics. Each test sets the replies of both league calls before rendering, since
 * the tab starts its loads as it is built. The render helper then waits until no loader is shown,
 * so assertions meet the settled page. The last case mounts the tab three times over one store to
 * see what outlives a failed reload.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import { AppNavigator } from '../../routing/AppNavigator';
import { AnalyticsService } from '../../platform/analytics';
import { StoreProvider } from '../../state';
import { contrastRatio, textColour } from '../../views/contrast.testing';
import { AppTheme } from '../../views/theme';
import {
  aLeague,
  backgroundBehind,
  fakeServices,
  refused,
  signedInStore,
  textsIn,
} from './leagueFixtures.testing';
import { LeaguesTab } from './LeaguesTab';
import { noLoaderShown } from '../../views/loaderShown.testing';

/**
 * Shared by the tests here, so a test must set the replies it relies on instead of counting on
 * those of the test before.
 */
const services = fakeServices();
jest.setTimeout(20000);

beforeEach(() => {
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.instance, 'setCurrentScreen').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default argument is evaluated on each call, so a test that passes no store gets one from a
 * new signedInStore call. Pass the same store twice to see what a later mount keeps.
 */
async function renderTab(store = signedInStore(undefined, services)) {
  const view = render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>
        <LeaguesTab />
      </PaperProvider>
    </StoreProvider>,
  );
  // The replies arrive asynchronously; without this wait the queries could run before the lists
  // are in the store.
  await waitFor(noLoaderShown);
  return view;
}

describe('the leagues tab', () => {
  it('lists only the sections that have leagues; a league in two lists shows twice', async () => {
    const shared = aLeague({ uuid: 'shared', name: 'Octagon Insiders' });
    // The user's drafts and published leagues both come through this one call, told apart by
    // status. Here DRAFT gets an empty list and any other status gets the shared league, so only
    // the draft section drops out.
    services.leagues.getMyLeagues.mockImplementation(async (status: string) =>
      ApiResult.success(status === 'DRAFT' ? [] : [shared]),
    );
    services.leagues.getPublishedLeagues.mockResolvedValue(
      ApiResult.success([
        shared,
        aLeague({ uuid: 'o', name: 'Weekend Warriors', type: 'PRIVATE' }),
      ]),
    );
    await renderTab();
    expect(screen.queryByText('Draft Leagues')).toBeNull();
    expect(screen.getByText('Active Leagues')).toBeTruthy();
    expect(screen.getByText('Other Leagues')).toBeTruthy();
    expect(screen.getAllByText('Octagon Insiders')).toHaveLength(2);
    // Each league under its own section: the user's own first, then the others.
    const reading = screen
      .getAllByText(/^(Active Leagues|Other Leagues|Octagon Insiders|Weekend Warriors)$/)
      .map((node) => node.props.children);
    expect(reading).toEqual([
      'Active Leagues',
      'Octagon Insiders',
      'Other Leagues',
      'Octagon Insiders',
      'Weekend Warriors',
    ]);
    expect(screen.getByText('Type : Private')).toBeTruthy();
    expect(services.leagues.getPublishedLeagues).toHaveBeenCalledWith(0, 100);
    expect(AnalyticsService.instance.setCurrentScreen).toHaveBeenCalledWith(
      'Leagues',
      'ClassLeagues',
    );

    // Pressing by role needs a single match: Weekend Warriors is listed once, while Octagon
    // Insiders has two cards and would make getByRole throw.
    fireEvent.press(screen.getByRole('button', { name: 'Weekend Warriors' }));
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/league/view', { leagueRef: 'o' });
  });

  it('shows a league that came without lists with zero counters and no "undefined"', async () => {
    services.leagues.getMyLeagues.mockResolvedValue(ApiResult.success([{ uuid: 'bare' }]));
    services.leagues.getPublishedLeagues.mockResolvedValue(ApiResult.success([]));
    await renderTab();
    // The bare league answers both the draft and the published request, so there are two cards
    // with three counters each: 2 x 3 = 6 zeros.
    expect(screen.getAllByText('0')).toHaveLength(6);
    expect(screen.queryByText(/undefined/)).toBeNull();
    const bare = ['0', 'Max Users', '0', 'Events', '0', 'Members', 'Type : Public', 'Status : '];
    expect(screen.getAllByTestId('league-card').map(textsIn)).toEqual([bare, bare]);
  });

  it("draws a card's type and status readably on their strip", async () => {
    services.leagues.getMyLeagues.mockResolvedValue(ApiResult.success([aLeague()]));
    services.leagues.getPublishedLeagues.mockResolvedValue(ApiResult.success([]));
    await renderTab();
    // getAllByText throws when nothing matches, so this loop cannot pass by running over no texts.
    for (const text of screen.getAllByText(/^(Type|Status) : /)) {
      expect(contrastRatio(textColour(text), backgroundBehind(text))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    ['an empty key', ''],
    ['no key', undefined],
  ])('opens nothing for a league with %s', async (_case, uuid) => {
    services.leagues.getMyLeagues.mockResolvedValue(ApiResult.success([]));
    services.leagues.getPublishedLeagues.mockResolvedValue(
      ApiResult.success([aLeague({ uuid, name: 'Keyless' })]),
    );
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Keyless' }));
    expect(AppNavigator.pushNamed).not.toHaveBeenCalled();
  });

  // The replies are functions, so a rejected promise is made only when the service is called; one
  // built in the table would reject with nobody handling it. In the second row the error's own
  // text differs from the message expected on screen.
  it.each([
    [
      'refuses with a reason',
      () => Promise.resolve(refused('Leagues are resting.')),
      'Leagues are resting.',
    ],
    [
      'cannot be reached',
      () => Promise.reject(new TypeError('Network request failed')),
      'Internal Error!',
    ],
  ])(
    'says so when the server %s, and keeps the leagues shown before',
    async (_case, reply, message) => {
      // One store serves all three mounts below, which is how leagues loaded by the second are
      // still there for the third.
      const store = signedInStore(undefined, services);
      services.leagues.getMyLeagues.mockImplementation(reply);
      services.leagues.getPublishedLeagues.mockImplementation(reply);
      const first = await renderTab(store);
      // A first load that fails: each section says so instead of a blank tab.
      for (const title of ['Draft Leagues', 'Active Leagues', 'Other Leagues']) {
        expect(screen.getByText(title)).toBeTruthy();
      }
      expect(screen.getAllByText(message)).toHaveLength(3);
      first.unmount();

      services.leagues.getMyLeagues.mockResolvedValue(
        ApiResult.success([aLeague({ name: 'Octagon Insiders' })]),
      );
      services.leagues.getPublishedLeagues.mockResolvedValue(ApiResult.success([]));
      const second = await renderTab(store);
      expect(screen.queryByText(message)).toBeNull();
      // One league, two cards: the same reply fills both the draft and the active section.
      expect(screen.getAllByText('Octagon Insiders')).toHaveLength(2);
      second.unmount();

      // Coming back to the tab, a reload that fails keeps both and says so above them.
      services.leagues.getMyLeagues.mockImplementation(reply);
      await renderTab(store);
      expect(screen.getAllByText('Octagon Insiders')).toHaveLength(2);
      // Only the user's own two loads fail this time, giving two messages. The published call
      // still succeeds with an empty list, so its section has neither leagues nor a message and
      // stays hidden.
      expect(screen.getAllByText(message)).toHaveLength(2);
      expect(screen.queryByText('Other Leagues')).toBeNull();
    },
  );
});
