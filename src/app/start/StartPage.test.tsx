import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { AppVersion } from '../../models/appVersion';
import { AppNavigator } from '../../routing/AppNavigator';
import { createStoreSync, StoreProvider } from '../../state';
import { AppTheme } from '../theme';
import { resetLaunchLinkClaimForTests } from './launchLink';
import { StartPage, UPDATE_PROMPT } from './StartPage';
import type { StartServices } from './startServices';

const mockLatest: { current: AppVersion } = {
  current: { version: '2.0.0', versionCode: 1, url: 'https://store.example/corvane' },
};

jest.mock('../../features/accounts/loginServices', () => ({
  defaultLoginServices: {
    users: { getSelf: jest.fn(() => new Promise(() => {})) },
    appUpdates: {
      getLatestVersion: async () => {
        const { ApiResult: Result } = jest.requireActual('../../api/apiResult');
        return Result.success(mockLatest.current);
      },
    },
    keyValueStore: async () => ({}),
    analytics: { logLogin: () => undefined },
  },
}));

function services(): StartServices & { openLink: jest.Mock } {
  return {
    isUpdateAvailable: async () => true,
    readInitialLink: async () => undefined,
    canOpenLink: async () => true,
    openLink: jest.fn(async () => true),
  };
}

async function renderStart(world: StartServices) {
  render(
    <StoreProvider store={createStoreSync()}>
      <PaperProvider theme={AppTheme.themeData()}>
        <StartPage services={world} />
      </PaperProvider>
    </StoreProvider>,
  );
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  resetLaunchLinkClaimForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// The first render loads the whole UI kit.
jest.setTimeout(20000);

describe('the start page update prompt', () => {
  it.each([
    ['an https store link', 'https://store.example/corvane', 1],
    ['an app-store link', 'itms-apps://apps.apple.com/app/id1', 1],
    ['a script link', 'javascript:alert(1)', 0],
    ['an app scheme link', 'corvane://applinks/league?ref=x', 0],
  ])('"Update Now" with %s keeps the prompt; only safe links open', async (_case, url, opened) => {
    mockLatest.current = { version: '2.0.0', versionCode: 1, url };
    const world = services();
    await renderStart(world);
    expect(screen.getByText(UPDATE_PROMPT)).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    await act(async () => {});
    expect(world.openLink).toHaveBeenCalledTimes(opened);
    expect(screen.getByText(UPDATE_PROMPT)).toBeTruthy();
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });
});
