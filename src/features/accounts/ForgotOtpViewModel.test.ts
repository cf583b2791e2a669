/*
 * Runs the reset-code command against fake services and checks both ends of it: the request that
 * goes out and the login state left behind. Each table row supplies one answer, from a token to a
 * rejected promise, with the message and the reset token expected afterwards.
 */
import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { OtpToken } from '../../models';
import { SendForgotOtpResultAction } from '../../state';
import { envelope, fieldError, recordingAppStore, served, settle } from './accountStore.testing';
import { ForgotOtpViewModel } from './ForgotOtpViewModel';

function services(verifyForgotPasswordOtp: () => Promise<ApiResult<OtpToken>>) {
  return { users: { verifyForgotPasswordOtp: jest.fn(verifyForgotPasswordOtp) } };
}

describe('ForgotOtpViewModel.onVerifyForgotOtp', () => {
  // The columns are the case name, the service's answer, the expected message and the expected
  // reset token. A thrown error is reported with the general text, so the word 'offline' does not
  // turn up in the state.
  it.each<[string, () => Promise<ApiResult<OtpToken>>, string, string]>([
    ['a reset token', async () => ApiResult.success({ token: 'reset-1' }), '', 'reset-1'],
    [
      'a refused code',
      async () => ApiResult.failure(envelope({ message: 'Invalid OTP.' })),
      'Invalid OTP.',
      '',
    ],
    [
      'a refusal without a message',
      async () =>
        ApiResult.failure(
          envelope({ message: undefined, fieldErrors: [fieldError('otp', 'Code is required.')] }),
        ),
      'Code is required.',
      '',
    ],
    ['an unreadable answer', () => Promise.reject(new ApiException()), 'Intenal Error', ''],
    ['a transport failure', () => Promise.reject(new TypeError('offline')), 'Intenal Error', ''],
  ])(
    'sends the flow token with the code and reports %s',
    async (_case, answer, message, resetToken) => {
      const store = recordingAppStore();
      // Puts the flow token into the state first, because the command reads it from there; its
      // caller passes only the code.
      store.dispatch(new SendForgotOtpResultAction(undefined, 'flow-1'));
      const world = services(answer);
      ForgotOtpViewModel.fromStore(served(store, world)).onVerifyForgotOtp('123456');
      // The command gives back no promise to await, so pending work has to settle before the state
      // is looked at.
      await settle();
      expect(world.users.verifyForgotPasswordOtp).toHaveBeenCalledWith({
        token: 'flow-1',
        otp: '123456',
      });
      expect(store.state.login).toMatchObject({
        isVerifyingForgotOtp: false,
        verifyForgotOtpMessage: message,
        resetToken,
      });
    },
  );
});
