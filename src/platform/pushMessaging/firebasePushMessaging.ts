import { Platform } from 'react-native';

import type {
  PushMessage,
  PushMessageHandler,
  PushMessageHandlers,
  PushMessaging,
  PushPermissionRequest,
} from './pushMessaging.types';

/** The little of `@react-native-firebase/messaging` the app uses. */
interface FirebaseMessaging {
  onMessage(listener: (message: PushMessage) => unknown): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => unknown): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  requestPermission(options: PushPermissionRequest): Promise<number>;
  getToken(): Promise<string>;
}

type FirebaseMessagingModule = typeof import('@react-native-firebase/messaging');

/** The app's few calls over the library's modular functions, on the default app's instance. */
function firebaseMessagingOf(library: FirebaseMessagingModule): FirebaseMessaging {
  const messaging = library.getMessaging();
  return {
    onMessage: (listener) => library.onMessage(messaging, listener),
    onNotificationOpenedApp: (listener) => library.onNotificationOpenedApp(messaging, listener),
    getInitialNotification: () => library.getInitialNotification(messaging),
    requestPermission: (options) => library.requestPermission(messaging, options),
    getToken: () => library.getToken(messaging),
  };
}

/**
 * Firebase messaging is part of the phone build only when a Firebase config file is set, so it
 * is looked up at run time; without it (no native module, or no default app to read the config
 * from) the app receives no push messages and has no token.
 */
export function loadFirebaseMessaging(): FirebaseMessaging | undefined {
  try {
    // A guarded require is an optional dependency for Metro: the bundle builds without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('@react-native-firebase/messaging') as FirebaseMessagingModule;
    return firebaseMessagingOf(library);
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
