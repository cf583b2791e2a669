import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../app/theme';
import { createStoreSync, StoreProvider } from '../../state';
import { LoginPage } from './LoginPage';

jest.mock('./loginServices', () => ({
  defaultLoginServices: {
    // A login that never answers: the page waits with its loader.
    users: { authenticate: jest.fn(() => new Promise(() => {})) },
    appUpdates: {},
    keyValueStore: async () => ({}),
    analytics: { logLogin: () => undefined },
  },
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The first render loads the whole UI kit.
jest.setTimeout(20000);

async function renderLogin() {
  render(
    <StoreProvider store={createStoreSync()}>
      <PaperProvider theme={AppTheme.themeData()}>
        <LoginPage />
      </PaperProvider>
    </StoreProvider>,
  );
  // Let the icon font settle before the test acts.
  await act(async () => {});
}

describe('the login page', () => {
  it('flips the password between hidden and shown, keeping the text', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret1');
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('shows a failed check under its field and sends nothing', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' a@b.co');
    fireEvent.press(screen.getByText('Log In'));
    await act(async () => {});
    expect(screen.getByText('Please enter valid email.')).toBeTruthy();
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('puts the loader in place of the button while the login runs', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.co');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
    fireEvent.press(screen.getByText('Log In'));
    await act(async () => {});
    expect(screen.queryByText('Log In')).toBeNull();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('a@b.co');
  });
});
