/*
 * Binds the ports of registration, e-mail verification and the reset-code check to the app's
 * services, mostly by passing each call on unchanged.
 */
import { UserService } from '../../api/userService';
import { keyValueStore } from '../../platform/keyValueStore';
import { AnalyticsService } from '../../services/analyticsService';
import type { ForgotOtpServices, RegisterServices, VerifyEmailServices } from './accountPorts';

// The real services; tests pass their own. Instances are reached lazily, on first use.

export const defaultRegisterServices: RegisterServices = {
  users: { register: (request) => UserService.instance.register(request) },
  // Already at hand, and wrapped in a promise only because the port asks for one.
  keyValueStore: async () => keyValueStore,
  analytics: {
    // A rejected analytics call ends as undefined, so a caller that does not await it leaves no
    // unhandled rejection.
    logRegister: (name, email, phone) =>
      AnalyticsService.instance.logRegister(name, email, phone).catch(() => undefined),
  },
};

export const defaultVerifyEmailServices: VerifyEmailServices = {
  users: {
    sendVerifyEmailOtp: () => UserService.instance.sendVerifyEmailOtp(),
    verifyEmailOtp: (verification) => UserService.instance.verifyEmailOtp(verification),
  },
  keyValueStore: async () => keyValueStore,
};

export const defaultForgotOtpServices: ForgotOtpServices = {
  users: {
    verifyForgotPasswordOtp: (verification) =>
      UserService.instance.verifyForgotPasswordOtp(verification),
  },
};
