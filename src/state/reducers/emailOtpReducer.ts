/*
 * Tracks the send and the verify step as two separate pairs of flag and message. Each request
 * clears its own step's message, and a refused send, whose token is undefined, leaves an earlier
 * token in place.
 */
import {
  SendEmailOtpRequestAction,
  SendEmailOtpResultAction,
  VerifyEmailOtpRequestAction,
  VerifyEmailOtpResultAction,
} from '../actions/accountActions';
import { on, reducerTable } from '../reducerTable';
import type { EmailOtpState } from '../substates/emailOtpState';

export const emailOtpReducer = reducerTable<EmailOtpState>([
  on(SendEmailOtpRequestAction, (s) => s.copyWith({ isSending: true, sendMessage: '' })),
  on(SendEmailOtpResultAction, (s, a) =>
    s.copyWith({ isSending: false, token: a.token, sendMessage: a.message }),
  ),
  on(VerifyEmailOtpRequestAction, (s) => s.copyWith({ isVerifying: true, verifyMessage: '' })),
  on(VerifyEmailOtpResultAction, (s, a) =>
    s.copyWith({ isVerifying: false, verifyMessage: a.message }),
  ),
]);
