import { Platform } from 'react-native';

import type {
  PushMessage,
  PushMessageHandler,
  PushMessageHandlers,
  PushMessaging,
  PushPermissionRequest,
} from './pushMessaging.types';

/** The little of `@react-native-firebase/messaging` the app uses. */
export interface FirebaseMessaging {
  onMessage(listener: (message: PushMessage) => unknown): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => unknown): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  requestPermission(options: PushPermissionRequest): Promise<number>;
  getToken(): Promise<string>;
}

type FirebaseMessagingModule = { default: () => FirebaseMessaging } | (() => FirebaseMessaging);

/**
 * Firebase messaging is part of the phone build only when a Firebase config file is set, so it
 * is looked up at run time; without it the app receives no push messages and has no token.
 */
export function loadFirebaseMessaging(): FirebaseMessaging | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-firebase/messaging') as FirebaseMessagingModule;
    const factory = typeof loaded === 'function' ? loaded : loaded.default;
    return factory();
  } catch {
    return undefined;
  }
}

function safely(handler: PushMessageHandler): (message: PushMessage) => void {
  return (message) => {
    Promise.resolve()
      .then(() => handler(message))
      .catch((error: unknown) => console.log(error));
  };
}

export function createFirebasePushMessaging(
  messaging: FirebaseMessaging | undefined,
  os: string = Platform.OS,
): PushMessaging {
  return {
    configure(handlers: PushMessageHandlers) {
      if (messaging === undefined) return;
      messaging.onMessage(safely(handlers.onMessage));
      messaging.onNotificationOpenedApp(safely(handlers.onResume));
      messaging
        .getInitialNotification()
        .then((message) => {
          if (message !== null) safely(handlers.onLaunch)(message);
        })
        .catch((error: unknown) => console.log(error));
    },
    async requestPermission(request: PushPermissionRequest) {
      if (messaging === undefined || os !== 'ios') return;
      await messaging.requestPermission(request);
    },
    async getToken() {
      return messaging === undefined ? undefined : messaging.getToken();
    },
  };
}
