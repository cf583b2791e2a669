import { localNotifications } from '../platform/localNotifications';
import type { LocalNotifications } from '../platform/localNotifications';
import { NotificationRouter } from './notificationRouter';
import { printable, printLine, type LogLine } from './printable';

/** Every local notification has this id, so a newer one replaces the one still shown. */
const LOCAL_NOTIFICATION_ID = 0;

/** Shows local notifications and routes the tapped one. */
export class LocalNotificationService {
  private static shared: LocalNotificationService | undefined;

  static get instance(): LocalNotificationService {
    LocalNotificationService.shared ??= new LocalNotificationService();
    return LocalNotificationService.shared;
  }

  constructor(
    private readonly platform: LocalNotifications = localNotifications,
    private readonly router: () => Pick<NotificationRouter, 'route'> = () =>
      NotificationRouter.instance,
    private readonly log: LogLine = printLine,
  ) {}

  /** A failure is printed: it ends only this start step. */
  async init(): Promise<void> {
    try {
      await this.platform.initialise((payload) => this.onSelectNotification(payload));
    } catch (error) {
      this.log(printable(error));
    }
  }

  async show(title: string, body: string, payload: string): Promise<void> {
    this.log(`${title} ${body}`);
    try {
      await this.platform.show({ id: LOCAL_NOTIFICATION_ID, title, body, payload });
    } catch {
      // A notification the platform cannot show is not worth troubling the user about.
    }
  }

  onSelectNotification(payload: string): void {
    this.router().route(payload);
  }
}
