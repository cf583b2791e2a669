import type { ApiError } from '../../api/apiError';
import type { ApiResult } from '../../api/apiResult';
import type { AuthSession, LoginRequest, OtpToken, User } from '../../models';
import type { AppVersion } from '../../models/appVersion';
import type { KeyValueStore } from '../../platform/keyValueStore.types';

/** What the login flows need of the user service. */
export interface LoginUserService {
  authenticate(request: LoginRequest): Promise<ApiResult<AuthSession>>;
  getSelf(): Promise<ApiResult<User>>;
  sendForgotPasswordOtp(email: string): Promise<ApiResult<OtpToken>>;
  updatePassword(resetToken: string, password: string): Promise<ApiResult<true>>;
}

export interface LoginAppUpdateService {
  getLatestVersion(): Promise<ApiResult<AppVersion>>;
}

export interface LoginAnalytics {
  logLogin(email: string): unknown;
}

/** Everything the login operations reach besides the store. */
export interface LoginServices {
  readonly users: LoginUserService;
  readonly appUpdates: LoginAppUpdateService;
  /** Resolves once the protected key-value store can be used. */
  readonly keyValueStore: () => Promise<KeyValueStore>;
  readonly analytics: LoginAnalytics;
}

export type { ApiError };
