/** The one Android channel every local notification is shown on. */
export const LOCAL_NOTIFICATION_CHANNEL = {
  id: 'corvane_local',
  name: 'Corvane Local',
  description: 'Local Notification for Corvane',
} as const;

export interface LocalNotification {
  /** A notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler when the user taps the notification. */
  readonly payload: string;
}

export type NotificationTapHandler = (payload: string) => void;

/** The local-notification platform. */
export interface LocalNotifications {
  /** Sets up the channel and permissions; `onTap` gets the payload of each tapped notification. */
  initialise(onTap: NotificationTapHandler): Promise<void>;
  /** Shows a notification at once. */
  show(notification: LocalNotification): Promise<void>;
}
