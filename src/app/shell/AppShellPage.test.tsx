/*
 * Renders the signed-in shell on a real store and checks its tabs, its drawer and the logout flow.
 * The tests go through renderShell, which fixes the answer to the logout question, lays out the
 * tab bar and runs the pending timers before handing back the store and the mocked question.
 * Navigation is replaced by spies, so a test reads which route was asked for and no page changes.
 * The key-value store is shared by the stores of the whole file, and no hook refills it between
 * tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { User } from '../../models';
import { FakeKeyValueStore } from '../../platform/keyValueStore/keyValueStore.fake';
import { AppNavigator } from '../../routing/AppNavigator';
import {
  createStoreSync,
  FetchSelfResultAction,
  LogoutAction,
  StoreProvider,
  type AppStore,
} from '../../state';
import { AppTheme } from '../../views/theme';
import { AppShellPage } from './AppShellPage';

/**
 * Seeded with two entries so that a sign-out has something to remove; the "Yes" test expects none
 * left.
 */
const sessionStore = new FakeKeyValueStore({ authToken: 'tok', authType: 'Bearer' });

/** A store whose sign-out clears `sessionStore`. */
function shellStore() {
  return createStoreSync(undefined, undefined, { platform: { keyValueStore: sessionStore } });
}

// Counts how often the rules tab's page is built, so a kept-alive tab would show.
const mockRulesTabMounts = { count: 0 };
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// begin with "mock", and it must require React itself. The counter is touched only inside the
// effect, which runs long after the constant has been set.
jest.mock('../static/RulesTab', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    RulesTab: function RulesTab() {
      // The empty dependency list makes the effect run once per mount, so re-renders do not raise
      // the count.
      useEffect(() => {
        mockRulesTabMounts.count += 1;
      }, []);
      return null;
    },
  };
});

const alex: User = { id: 1, name: 'Alex Rivera', emailVerification: 'x' };

function signedInStore(): AppStore {
  const store = shellStore();
  store.dispatch(new FetchSelfResultAction(alex));
  return store;
}

/**
 * The answer is what the logout question resolves to, true standing for "Yes". Without a store
 * argument the shell is drawn for a signed-in user; pass a bare shellStore() to draw it signed
 * out.
 */
async function renderShell(answer: boolean, store: AppStore = signedInStore()) {
  const askLogout = jest.fn(async () => answer);
  render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>
        <AppShellPage askLogout={askLogout} />
      </PaperProvider>
    </StoreProvider>,
  );
  // The bar takes taps only once it has been laid out.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 80 } },
  });
  // The home tab's lists draw their rows in timed batches: those run before the test looks.
  await act(() => jest.runOnlyPendingTimersAsync());
  return { store, askLogout };
}

beforeEach(() => {
  // Fake timers must be in place before the shell is rendered, or renderShell could not run the
  // list batches that rendering schedules.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The first render loads the whole UI kit.
jest.setTimeout(20000);

describe('the shell', () => {
  it('shows the add-league button on the leagues tab only', async () => {
    await renderShell(false);
    expect(screen.queryByLabelText('Add league')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Leagues'));
    // getByLabelText throws when nothing matches, so this press also proves that the button
    // appeared with the leagues tab.
    fireEvent.press(screen.getByLabelText('Add league'));
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/league/add');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(screen.queryByLabelText('Add league')).toBeNull();
  });

  // A file address and a missing one both end in the default picture; only the https address is
  // shown as a remote one.
  it.each([
    ['https://cdn.test/alex.jpg', 'remote-picture'],
    ['file:///data/user/0/secret.png', 'default-picture'],
    [undefined, 'default-picture'],
  ])('the drawer loads the picture %p only from the web', async (image, shown) => {
    const store = shellStore();
    store.dispatch(new FetchSelfResultAction({ ...alex, image }));
    await renderShell(false, store);
    fireEvent.press(screen.getByLabelText('Menu'));
    const drawer = within(screen.getByTestId('shell-drawer'));
    expect(drawer.getByLabelText('Profile picture').props.testID).toBe(shown);
  });

  it('closes the drawer before opening a web page', async () => {
    await renderShell(false);
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/terms');
    // The user's name stands in the drawer's header, so finding it nowhere shows that the drawer
    // has gone.
    expect(screen.queryByText('Alex Rivera')).toBeNull();
  });

  it('"No" keeps the session and the drawer open', async () => {
    const { store, askLogout } = await renderShell(false);
    fireEvent.press(screen.getByLabelText('Menu'));
    // The answer is handled inside act, so what follows sees the page after it.
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(askLogout).toHaveBeenCalledTimes(1);
    expect(store.state.session.isLoggedIn).toBe(true);
    expect(screen.getByText('Alex Rivera')).toBeTruthy();
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });

  it('"Yes" ends the session and replaces the stack with the login page', async () => {
    const { store } = await renderShell(true);
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Logout'));
    // The press only starts the chain: the answer resolves, the logout callback changes the
    // session, and the drawer's watch sees the flag fall and replaces the stack. The wait covers
    // these asynchronous steps.
    await waitFor(() => expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/login'));
    expect(store.state.session.isLoggedIn).toBe(false);
    expect(sessionStore.values.size).toBe(0);
  });

  it.each([
    ['About Us', '/about_us'],
    ['Rules', '/rules'],
  ])('"%s" closes the drawer and pushes %s over the shell', async (entry, route) => {
    await renderShell(false);
    fireEvent.press(screen.getByLabelText('Menu'));
    // The search is limited to the drawer because "Rules" is also the label of a tab.
    fireEvent.press(within(screen.getByTestId('shell-drawer')).getByText(entry));
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith(route);
    expect(screen.queryByTestId('shell-drawer')).toBeNull();
  });

  // The watch that leads back to login belongs to ShellDrawer, which is mounted only while open.
  // With it closed, the logout changes the session and nothing navigates.
  it('does not navigate when the session ends while the drawer is closed', async () => {
    const { store } = await renderShell(false);
    await act(async () => store.dispatch(new LogoutAction()));
    expect(store.state.session.isLoggedIn).toBe(false);
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });

  // Without a user the drawer still mounts its overlay and backdrop but leaves out the panel, and
  // the panel is what carries the "shell-drawer" id and the logout entry.
  it('opens an empty drawer when nobody is signed in', async () => {
    await renderShell(false, shellStore());
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.queryByTestId('shell-drawer')).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();
    // The open drawer is modal: the shell is still there, out of a screen reader's reach.
    expect(screen.getByTestId('tab-Home', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each row carries a function instead of a value, because the screen can be read only after
  // renderShell has run inside the test.
  it.each<[string, () => string[], string[]]>([
    [
      'the tab it opens on',
      () => [String(screen.getByTestId(/^shell-tab-/).props.testID)],
      ['shell-tab-0'],
    ],
    [
      'the entries of the drawer, top to bottom',
      () => {
        fireEvent.press(screen.getByLabelText('Menu'));
        const entries = ['About Us', 'Rules', 'Terms & Conditions', 'Logout'];
        const drawer = within(screen.getByTestId('shell-drawer'));
        // The matches come back in tree order, so comparing the lists checks the order as well as
        // the labels. The anchors keep a longer text that merely contains "Rules" from matching.
        return drawer
          .getAllByText(new RegExp(`^(${entries.join('|')})$`))
          .map((entry) => String(entry.props.children));
      },
      ['About Us', 'Rules', 'Terms & Conditions', 'Logout'],
    ],
  ])('shows %s', async (_part, read, expected) => {
    await renderShell(false);
    expect(read()).toEqual(expected);
  });

  it("names each tab by its label alone and marks the selected one, the row's one Tab stop", async () => {
    await renderShell(false);
    const labels = ['Home', 'Events', 'Rules', 'Leagues', 'Profile'];
    // A function, so that the bar is read afresh after the press instead of comparing props from
    // the earlier render.
    const tabs = () =>
      labels.map((label) => {
        const { props } = screen.getByTestId(`tab-${label}`);
        // The native view takes the ARIA state as its own accessibility state.
        const selected = props['aria-selected'] ?? props.accessibilityState?.selected;
        return [props.accessibilityLabel, selected, props.tabIndex];
      });
    // At the start this expects ['Home', true, 0] and, for the other tabs, rows such as ['Events',
    // false, -1].
    expect(tabs()).toEqual(
      labels.map((label, index) => [label, index === 0, index === 0 ? 0 : -1]),
    );
    fireEvent.press(screen.getByTestId('tab-Leagues'));
    // Leagues has index 3, so its row becomes ['Leagues', true, 0] while Home drops to ['Home',
    // false, -1].
    expect(tabs()).toEqual(
      labels.map((label, index) => [label, index === 3, index === 3 ? 0 : -1]),
    );
    expect(screen.getByTestId('shell-tab-3').props).toMatchObject({
      role: 'tabpanel',
      'aria-label': 'Leagues',
    });
  });

  it('builds a tab anew each time it is selected', async () => {
    // The counter lives at file level, so it is zeroed here to count this test's mounts alone.
    mockRulesTabMounts.count = 0;
    await renderShell(false);
    fireEvent.press(screen.getByTestId('tab-Rules'));
    fireEvent.press(screen.getByTestId('tab-Events'));
    fireEvent.press(screen.getByTestId('tab-Rules'));
    // Rules mounts, is dropped for Events, then mounts again, giving 2; a tab kept alive would
    // give 1.
    expect(mockRulesTabMounts.count).toBe(2);
    expect(screen.getByTestId('shell-tab-2')).toBeTruthy();
  });
});
