import type { ApiResult } from '../../api/apiResult';
import type {
  AuthSession,
  OtpToken,
  OtpVerification,
  RegistrationRequest,
  User,
} from '../../models';
import type { KeyValueStore } from '../../platform/keyValueStore.types';

/** What a registration reaches besides the store. */
export interface RegisterServices {
  readonly users: {
    register(request: RegistrationRequest): Promise<ApiResult<AuthSession>>;
  };
  /** Resolves once the protected key-value store can be used. */
  readonly keyValueStore: () => Promise<KeyValueStore>;
  readonly analytics: {
    logRegister(name: string, email: string, phone: string): unknown;
  };
}

/** What the e-mail verification reaches besides the store. */
export interface VerifyEmailServices {
  readonly users: {
    sendVerifyEmailOtp(): Promise<ApiResult<OtpToken>>;
    verifyEmailOtp(verification: OtpVerification): Promise<ApiResult<User>>;
  };
  readonly keyValueStore: () => Promise<KeyValueStore>;
}

/** What the reset-code check reaches besides the store. */
export interface ForgotOtpServices {
  readonly users: {
    verifyForgotPasswordOtp(verification: OtpVerification): Promise<ApiResult<OtpToken>>;
  };
}
