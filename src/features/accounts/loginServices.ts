import { AppUpdateService } from '../../api/appUpdateService';
import { keyValueStore } from '../../platform/keyValueStore';
import { AnalyticsService } from '../../services/analyticsService';
import type { LoginServices } from './loginPorts';

// SEAM: replaced by the user service once it is merged.
const notMerged = (): Promise<never> => Promise.reject(new Error('User service not available'));
const UserService: { instance: LoginServices['users'] } = {
  instance: {
    authenticate: notMerged,
    getSelf: notMerged,
    sendForgotPasswordOtp: notMerged,
    updatePassword: notMerged,
  },
};

/** The real services; tests pass their own. Instances are reached lazily, on first use. */
export const defaultLoginServices: LoginServices = {
  users: {
    authenticate: (request) => UserService.instance.authenticate(request),
    getSelf: () => UserService.instance.getSelf(),
    sendForgotPasswordOtp: (email) => UserService.instance.sendForgotPasswordOtp(email),
    updatePassword: (token, password) => UserService.instance.updatePassword(token, password),
  },
  appUpdates: { getLatestVersion: () => AppUpdateService.instance.getLatestVersion() },
  keyValueStore: async () => keyValueStore,
  analytics: {
    logLogin: (email) => AnalyticsService.instance.logLogin(email).catch(() => undefined),
  },
};
