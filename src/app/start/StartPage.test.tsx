/*
 * Renders the real start page over a store with fake user and version services, and spies on the
 * navigator instead of changing pages. The answers sit in mockLatest and mockSelf, which a test
 * sets before it renders. The version answer comes first, and the user is fetched only when no
 * update is required. renderStart then waits for an outcome, either the prompt or a replaced
 * stack. The claim on the launch link is module state that outlives a page, so it is reset before
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { User } from '../../models';
import type { AppVersion } from '../../models/appVersion';
import { AppNavigator } from '../../routing/AppNavigator';
import { ROUTE_OVER_SHELL_DELAY_MS } from '../../routing/routeAfterLogin';
import { ApiResult } from '../../api/apiResult';
import type { AppUpdateService } from '../../api/appUpdateService';
import type { UserService } from '../../api/userService';
import {
  createStoreSync,
  StoreProvider,
  type AppServicesOverrides,
  type ServiceApi,
} from '../../state';
import { AppTheme } from '../../views/theme';
import { resetLaunchLinkClaimForTests } from './launchLink';
import { StartPage, UPDATE_PROMPT } from './StartPage';
import type { StartServices } from './startServices';
import { unanswered } from '../../state/operations/fakeServices.testing';

const mockLatest: { current: AppVersion } = {
  current: { version: '2.0.0', versionCode: 1, url: 'https://store.example/corvane' },
};
/** The signed-in user the server answers with; none: the fetch never ends. */
const mockSelf: { current: 'pending' | 'signedOut' | User } = { current: 'pending' };

/** The user and version services the start page's view model is handed through the store. */
const fakes: AppServicesOverrides = {
  users: {
    // mockSelf is read when the page asks for the user, not when the store is built, so setting it
    // at the top of a test is enough.
    getSelf: async () => {
      if (mockSelf.current === 'pending') return unanswered();
      if (mockSelf.current === 'signedOut') {
        return ApiResult.failure({ status: 401, message: 'Unauthorized' });
      }
      return ApiResult.success(mockSelf.current);
    },
  } as unknown as ServiceApi<UserService>,
  appUpdate: {
    getLatestVersion: async () => ApiResult.success(mockLatest.current),
  } as unknown as ServiceApi<AppUpdateService>,
};

function services(): StartServices & { openLink: jest.Mock } {
  return {
    // The answer ignores the version it is given, so this fake, not the numbers in mockLatest,
    // decides whether the prompt appears.
    isUpdateAvailable: async () => true,
    readInitialLink: async () => undefined,
    canOpenLink: async () => true,
    openLink: jest.fn(async () => true),
  };
}

/** Renders the start page and waits until `settled` holds: the checks have ended. */
async function renderStart(world: StartServices, settled: () => void) {
  render(
    <StoreProvider store={createStoreSync(undefined, undefined, fakes)}>
      <PaperProvider theme={AppTheme.themeData()}>
        <StartPage services={world} />
      </PaperProvider>
    </StoreProvider>,
  );
  // render returns while the checks are still running, so the outcome has to be waited for.
  await waitFor(settled);
}

/**
 * Both conditions throw until they hold, which is what waitFor retries on; a function that
 * returned false would count as settled.
 */
const promptShown = () => expect(screen.getByText(UPDATE_PROMPT)).toBeTruthy();
const stackReplaced = () => expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalled();

beforeEach(() => {
  // Put back before each test, or a user set by one test would carry over into the next.
  mockSelf.current = 'pending';
  resetLaunchLinkClaimForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Mocked to do nothing, so a route change is only recorded and the start page stays mounted for
  // the checks that follow.
  jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(async () => undefined);
  jest.spyOn(AppNavigator, 'pushUnchecked').mockImplementation(async () => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The first render loads the whole UI kit.
jest.setTimeout(20000);

describe('the start page update prompt', () => {
  // The last column is how often the link may be opened: https and itms-apps pass
  // isOpenableStoreLink and give 1, while a script and the app's own scheme give 0.
  it.each([
    ['an https store link', 'https://store.example/corvane', 1],
    ['an app-store link', 'itms-apps://apps.apple.com/app/id1', 1],
    ['a script link', 'javascript:alert(1)', 0],
    ['an app scheme link', 'corvane://applinks/league?ref=x', 0],
  ])('"Update Now" with %s keeps the prompt; only safe links open', async (_case, url, opened) => {
    mockLatest.current = { version: '2.0.0', versionCode: 1, url };
    const world = services();
    await renderStart(world, promptShown);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    fireEvent.press(screen.getByText('Update Now'));
    // The press handler awaits canOpenLink before it calls openLink, so a count taken straight
    // after the press would be 0 even for a good link.
    await act(async () => {});
    expect(world.openLink).toHaveBeenCalledTimes(opened);
    expect(screen.getByText(UPDATE_PROMPT)).toBeTruthy();
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });
});

describe("the start page's loading column", () => {
  it('stands from the first render, before any check has started, and while they run', async () => {
    // Rendered by hand because renderStart waits for a later state, and this test needs the very
    // first one.
    render(
      <StoreProvider store={createStoreSync(undefined, undefined, fakes)}>
        <PaperProvider theme={AppTheme.themeData()}>
          <StartPage services={{ ...services(), isUpdateAvailable: async () => false }} />
        </PaperProvider>
      </StoreProvider>,
    );
    // The browser page draws the same column before the app runs; the first render keeps it.
    expect(screen.getByTestId('start-loading')).toBeTruthy();
    expect(screen.getByLabelText('Corvane')).toBeTruthy();
    // The session check never answers here: the column stays through the version answer.
    await act(async () => {
      // No update is required and mockSelf is still 'pending', so within this pause the page moves
      // from the version answer to a user fetch that stays open.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('the start page with a launch link', () => {
  const leagueLink = 'https://corvane.app/applinks/league?ref=6f1d2c3b';
  // A user with an emailVerification date goes on to the shell; one without it would be sent to
  // verify the address first.
  const verified = { id: 1, email: 'a@corvane.app', emailVerification: '2024-01-01' } as User;

  function linkedServices(): StartServices {
    return {
      ...services(),
      // With no update required, the version gate lets the page go on to fetch the user.
      isUpdateAvailable: async () => false,
      readInitialLink: async () => leagueLink,
    };
  }

  /** Waits, on the real clock, past the pause before a link's page is pushed over the shell. */
  async function waitPastLinkRouteDelay() {
    await act(async () => {
      // The push runs from a timeout set after the stack is replaced, so waiting for stackReplaced
      // alone would end too early. The extra 50 ms keep the check clear of the moment the timeout
      // fires.
      await new Promise((resolve) => setTimeout(resolve, ROUTE_OVER_SHELL_DELAY_MS + 50));
    });
  }

  it('opens the league over the shell once the checks pass, and only for the first start page', async () => {
    mockSelf.current = verified;
    await renderStart(linkedServices(), stackReplaced);
    await waitPastLinkRouteDelay();
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/app');
    expect(AppNavigator.pushUnchecked).toHaveBeenCalledWith('/league/view', {
      leagueRef: '6f1d2c3b',
    });

    // A later start page of the same run (after a registration, a tapped notification).
    jest.mocked(AppNavigator.pushUnchecked).mockClear();
    // Without this, stackReplaced would pass at once on the first page's call, before the second
    // page had run its checks.
    jest.mocked(AppNavigator.pushNamedAndRemoveAll).mockClear();
    // Unmounting ends the page but not the module's claim, so the second page gets no route
    // although its reader returns the same link.
    screen.unmount();
    await renderStart(linkedServices(), stackReplaced);
    await waitPastLinkRouteDelay();
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/app');
    expect(AppNavigator.pushUnchecked).not.toHaveBeenCalled();
  });

  it('sends a signed-out user to the login and drops the league', async () => {
    mockSelf.current = 'signedOut';
    await renderStart(linkedServices(), stackReplaced);
    // Gives a wrongly scheduled push time to show up; checked any sooner, its absence would prove
    // nothing.
    await waitPastLinkRouteDelay();
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/login');
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledTimes(1);
    expect(AppNavigator.pushUnchecked).not.toHaveBeenCalled();
  });
});
