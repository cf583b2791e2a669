/*
 * Binds the ports of the login operations to the app's shared service instances, each looked up
 * when a call is made.
 */
import { AppUpdateService } from '../../api/appUpdateService';
import { UserService } from '../../api/userService';
import { keyValueStore } from '../../platform/keyValueStore';
import { AnalyticsService } from '../../services/analyticsService';
import type { LoginServices } from './loginPorts';

/** The real services; tests pass their own. Instances are reached lazily, on first use. */
export const defaultLoginServices: LoginServices = {
  users: {
    authenticate: (request) => UserService.instance.authenticate(request),
    getSelf: () => UserService.instance.getSelf(),
    sendForgotPasswordOtp: (email) => UserService.instance.sendForgotPasswordOtp(email),
    updatePassword: (token, password) => UserService.instance.updatePassword(token, password),
  },
  appUpdates: { getLatestVersion: () => AppUpdateService.instance.getLatestVersion() },
  // The port expects a promise; this one resolves at once with the imported store.
  keyValueStore: async () => keyValueStore,
  analytics: {
    // A rejected analytics call resolves to undefined, so it can neither fail a login nor surface
    // as an unhandled rejection.
    logLogin: (email) => AnalyticsService.instance.logLogin(email).catch(() => undefined),
  },
};
