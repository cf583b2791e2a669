/*
 * Renders the three pages of the password recovery one at a time, drives them through their fields
 * and buttons, and checks the requests, the navigation and the snack bars that follow. The user
 * service is a set of mocks, and the navigator and showSnackBar are replaced by spies, so a page
 * stays on screen after it navigates and the tests read the recorded calls instead. Requests stay
 * unanswered by default; a test that needs an answer sets it before it acts. Most tests then wait
 * until no loader is shown, because the answers arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResult } from '../../api/apiResult';
import type { OtpToken } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import { FetchAppVersionRequestAction, SendForgotOtpResultAction } from '../../state';
import * as snackBars from '../../views/SnackBarHost';
import { envelope, storeWith } from './accountStore.testing';
import { ForgotOtpPage } from './ForgotOtpPage';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { noLoaderShown } from '../../views/loaderShown.testing';
import { renderPage } from './pageHarness.testing';
import { UpdatePasswordPage } from './UpdatePasswordPage';
import { unanswered } from '../../state/operations/fakeServices.testing';

/**
 * One set of mocks serves the whole file and is handed to each new store, so calls and answers
 * would carry over between tests if beforeEach did not reset them.
 */
const users = {
  sendForgotPasswordOtp: jest.fn((): Promise<ApiResult<OtpToken>> => unanswered()),
  updatePassword: jest.fn((): Promise<ApiResult<true>> => unanswered()),
  verifyForgotPasswordOtp: jest.fn((): Promise<ApiResult<OtpToken>> => unanswered()),
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
  // A request that is left unanswered keeps its page loading, which the two Enter tests rely on to
  // press a second time while the first request runs.
  const pending = () => unanswered<never>();
  // mockReset drops the recorded calls as well as the answer set by the previous test. Without it,
  // toHaveBeenCalledTimes(1) would also count calls of earlier tests.
  users.sendForgotPasswordOtp.mockReset().mockImplementation(pending);
  users.updatePassword.mockReset().mockImplementation(pending);
  users.verifyForgotPasswordOtp.mockReset().mockImplementation(pending);
});
// Puts the real console and navigator functions back; beforeEach spies on them anew for the next
// test.
afterEach(() => jest.restoreAllMocks());

jest.setTimeout(20000);

describe('the forgot-password page', () => {
  it('requests a code for the e-mail as typed and opens the code page, once', async () => {
    users.sendForgotPasswordOtp.mockResolvedValue(ApiResult.success({ token: 'flow-1' }));
    const store = await renderPage(<ForgotPasswordPage />, storeWith({ users }));
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
    // The leading blank is part of the check: the service must receive the text with it, so
    // trimming in the page would fail this test.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' drew@corvane.test');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(noLoaderShown);
    expect(users.sendForgotPasswordOtp).toHaveBeenCalledWith(' drew@corvane.test');
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/register/forgot_otp_verification');
    // A later change of the sign-in state (here the update check) opens nothing again.
    await act(async () => store.dispatch(new FetchAppVersionRequestAction()));
    // The count is still one after an unrelated action has gone through the store, so a state
    // change alone does not repeat the navigation while the flow token is still there.
    expect(AppNavigator.pushNamed).toHaveBeenCalledTimes(1);
  });

  it('Enter in the field requests the code, and not a second time while it runs', async () => {
    await renderPage(<ForgotPasswordPage />, storeWith({ users }));
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'drew@corvane.test');
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    // Waiting for the loader makes sure the first request is running before Enter is fired again;
    // otherwise the second press might not meet a request in progress.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(users.sendForgotPasswordOtp).toHaveBeenCalledTimes(1);
    expect(users.sendForgotPasswordOtp).toHaveBeenCalledWith('drew@corvane.test');
  });

  // Three different ways to fail: a resolved refusal, a rejected promise and a success that lacks
  // the token. The answers are functions so that the rejected promise is created when the page
  // calls the service, not while the table is built, where nothing would handle it yet.
  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve(
          ApiResult.failure<OtpToken>(envelope({ message: 'No account found with this email.' })),
        ),
      'No account found with this email.',
    ],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    [
      'an answer without a flow token',
      () => Promise.resolve(ApiResult.success<OtpToken>({})),
      'Invalid Response recived from server.',
    ],
  ])('shows %s in a snack bar and stays', async (_case, answer, text) => {
    users.sendForgotPasswordOtp.mockImplementation(answer);
    await renderPage(<ForgotPasswordPage />, storeWith({ users }));
    // Pressed with the field still empty: the request goes out all the same, since the text
    // expected below comes from the mocked answer.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(noLoaderShown);
    expect(snackBars.showSnackBar).toHaveBeenCalledWith(text, 4000);
    expect(AppNavigator.pushNamed).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('"Go Back" closes the page', async () => {
    await renderPage(<ForgotPasswordPage />, storeWith({ users }));
    fireEvent.press(screen.getByText('Go Back'));
    expect(AppNavigator.pop).toHaveBeenCalled();
  });
});

describe('the reset-code page', () => {
  // Puts the flow token into the store before the page is rendered, as the answer to the e-mail
  // page would have done. The same 'flow-1' must come back in the verification request.
  async function openWithFlowToken() {
    const store = storeWith({ users });
    store.dispatch(new SendForgotOtpResultAction(undefined, 'flow-1'));
    await renderPage(<ForgotOtpPage />, store);
  }

  // Fills one box per character, found by its label, which counts from 1: for '123456' the box
  // "Code digit 1 of 6" gets '1' and the last one gets '6'. It does not press "Submit", so any
  // request after it was started by the typing.
  async function typeCode(code: string) {
    [...code].forEach((character, i) =>
      fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1} of 6`), character),
    );
    await waitFor(noLoaderShown);
  }

  it('checks the code on the sixth digit, then swaps itself for the new-password page', async () => {
    users.verifyForgotPasswordOtp.mockResolvedValue(ApiResult.success({ token: 'reset-1' }));
    await openWithFlowToken();
    await typeCode('123456');
    expect(users.verifyForgotPasswordOtp).toHaveBeenCalledWith({
      token: 'flow-1',
      otp: '123456',
    });
    // The swap consists of a pop and a push, so the code page does not stay beneath the
    // new-password page. The two spies check that both happen, not their order.
    expect(AppNavigator.pop).toHaveBeenCalledTimes(1);
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/forgot/update_password');
  });

  it('shows a refused code in a snack bar; "Submit" before six digits sends an empty code', async () => {
    users.verifyForgotPasswordOtp.mockResolvedValue(
      ApiResult.failure(envelope({ message: 'Please enter the code.' })),
    );
    await openWithFlowToken();
    // No digit has been typed here. The page does not hold the request back, and the text in the
    // snack bar is the one from the service's refusal.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(noLoaderShown);
    expect(users.verifyForgotPasswordOtp).toHaveBeenCalledWith({ token: 'flow-1', otp: '' });
    expect(snackBars.showSnackBar).toHaveBeenCalledWith('Please enter the code.', 4000);
    expect(AppNavigator.pushNamed).not.toHaveBeenCalled();
  });

  it('"Change Email" goes back to the e-mail page', async () => {
    await openWithFlowToken();
    fireEvent.press(screen.getByText('Change Email'));
    expect(AppNavigator.pop).toHaveBeenCalled();
  });
});

describe('the new-password page', () => {
  // Fills both fields, submits and waits until no loader is shown. It also suits input that the
  // page refuses by itself, where no request starts. A second call overwrites the texts of the
  // first.
  async function update(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
    fireEvent.press(screen.getByText('Update'));
    await waitFor(noLoaderShown);
  }

  // The first two rows use equal texts, so just the length rule can refuse them. Eight blanks are
  // long enough by plain count and still refused, so blanks do not count towards the length. The
  // third row has 11 characters on both sides, which leaves the comparison as the reason.
  it.each([
    ['seven characters', 'abcdefg', 'abcdefg', 'Password should consist of 8 characters.'],
    ['eight blanks', '        ', '        ', 'Password should consist of 8 characters.'],
    ['a differing confirmation', 'Octagon2027', 'Octagon2028', 'Password does not match.'],
  ])('refuses %s before any request', async (_case, password, confirmation, error) => {
    await renderPage(<UpdatePasswordPage />, storeWith({ users }));
    await update(password, confirmation);
    expect(screen.getByText(error)).toBeTruthy();
    expect(users.updatePassword).not.toHaveBeenCalled();
  });

  it('leaves for the login page only when its own request ends', async () => {
    const store = await renderPage(<UpdatePasswordPage />, storeWith({ users }));
    // Changes the store while this page has no request of its own; a page that took any state
    // change for the end of its update would leave for the login page here.
    await act(async () => store.dispatch(new FetchAppVersionRequestAction()));
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });

  it('Enter in the confirmation sends the password, and not a second time while it runs', async () => {
    await renderPage(<UpdatePasswordPage />, storeWith({ users }));
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Octagon2027');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'Octagon2027');
    fireEvent(screen.getByPlaceholderText('Confirm Password'), 'submitEditing');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Confirm Password'), 'submitEditing');
    expect(users.updatePassword).toHaveBeenCalledTimes(1);
    expect(users.updatePassword).toHaveBeenCalledWith('', 'Octagon2027');
  });

  it('clears the old error, sends the password and replaces the stack with the login page', async () => {
    users.updatePassword.mockResolvedValue(ApiResult.success(true));
    await renderPage(<UpdatePasswordPage />, storeWith({ users }));
    // Brings the length error onto the screen first. Without this step, the check below that the
    // error is gone would pass even if the page never cleared it.
    await update('short', 'short');
    await update('Octagon2027', 'Octagon2027');
    expect(screen.queryByText('Password should consist of 8 characters.')).toBeNull();
    expect(users.updatePassword).toHaveBeenCalledWith('', 'Octagon2027');
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/login');
  });

  it('shows a refusal in a snack bar and stays', async () => {
    users.updatePassword.mockResolvedValue(
      ApiResult.failure(envelope({ message: 'The reset link has expired. Please start again.' })),
    );
    await renderPage(<UpdatePasswordPage />, storeWith({ users }));
    // Both texts pass the page's own checks, so the refusal shown can come just from the service's
    // answer.
    await update('Octagon2027', 'Octagon2027');
    expect(snackBars.showSnackBar).toHaveBeenCalledWith(
      'The reset link has expired. Please start again.',
      4000,
    );
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });
});
