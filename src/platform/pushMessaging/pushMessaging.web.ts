import type { PushMessaging } from './pushMessaging.types';

/** The browser build receives no push messages. */
export const pushMessaging: PushMessaging = {
  configure: () => undefined,
  requestPermission: () => Promise.resolve(),
  getToken: () => Promise.resolve(undefined),
};
