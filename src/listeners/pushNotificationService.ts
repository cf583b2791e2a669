import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessage, PushMessaging } from '../platform/pushMessaging';
import { LocalNotificationService } from './localNotificationService';
import { NotificationRouter } from './notificationRouter';
import { printable, printLine, type LogLine } from './printable';

/** The routing data of a message as the JSON text the router and the notifications carry. */
export function payloadOf(message: PushMessage): string {
  return JSON.stringify(message.data ?? null);
}

/**
 * Receives push messages. One that arrives while the app is open becomes a local notification
 * and navigates only when tapped; one that launched or resumed the app is routed at once.
 */
export class PushNotificationService {
  private static shared: PushNotificationService | undefined;

  static get instance(): PushNotificationService {
    PushNotificationService.shared ??= new PushNotificationService();
    return PushNotificationService.shared;
  }

  constructor(
    private readonly messaging: PushMessaging = pushMessaging,
    private readonly local: () => Pick<LocalNotificationService, 'show'> = () =>
      LocalNotificationService.instance,
    private readonly router: () => Pick<NotificationRouter, 'route'> = () =>
      NotificationRouter.instance,
    private readonly log: LogLine = printLine,
  ) {}

  /**
   * Registers the three handlers, then asks for the notification permission (iOS). A failure is
   * printed: it ends only this start step.
   */
  async init(): Promise<void> {
    try {
      this.messaging.configure({
        onMessage: (message) => this.onForegroundMessage(message),
        onLaunch: (message) => this.onLaunchMessage(message),
        onResume: (message) => this.onResumeMessage(message),
      });
      await this.messaging.requestPermission({
        alert: true,
        sound: true,
        badge: true,
        provisional: false,
      });
    } catch (error) {
      this.log(printable(error));
    }
  }

  /** The device's push token; undefined where the build has no messaging platform. */
  getToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    this.log(`On Message ${printable(message)} when app is open`);
    this.log(printable(message.notification));
    const title = message.notification?.title;
    const body = message.notification?.body;
    if (typeof title !== 'string' || typeof body !== 'string') return;
    void this.local().show(title, body, payloadOf(message));
  }

  async onLaunchMessage(message: PushMessage): Promise<void> {
    this.log(`onLaunch ${printable(message)}`);
    this.router().route(payloadOf(message));
  }

  async onResumeMessage(message: PushMessage): Promise<void> {
    this.log(`onResume ${printable(message)}`);
    this.router().route(payloadOf(message));
  }
}
