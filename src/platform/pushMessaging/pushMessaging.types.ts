/** The visible part of a push message. */
interface PushNotificationContent {
  readonly title?: unknown;
  readonly body?: unknown;
}

/** A push message as the messaging platform delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: PushNotificationContent;
  /** The routing keys ("type", "page", "eventId", "leagueId"); the platform delivers texts. */
  readonly data?: Readonly<Record<string, unknown>>;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessageHandlers {
  /** A message arrived while the app is open. */
  readonly onMessage: PushMessageHandler;
  /** The message whose notification launched the app. */
  readonly onLaunch: PushMessageHandler;
  /** A notification tapped while the app was in the background brought it back. */
  readonly onResume: PushMessageHandler;
}

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
  readonly provisional: boolean;
}

/** The push-messaging platform. */
export interface PushMessaging {
  /** Registers the three handlers; the launch message, if any, is handed to `onLaunch`. */
  configure(handlers: PushMessageHandlers): void;
  /** Asks for the notification permission where the platform asks (iOS); elsewhere resolves. */
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** The device's push token, or undefined where there is no messaging platform. */
  getToken(): Promise<string | undefined>;
}
