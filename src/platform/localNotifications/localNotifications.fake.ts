import type {
  LocalNotification,
  LocalNotifications,
  NotificationTapHandler,
} from './localNotifications.types';

/** Keeps what is on show by id, as the platform does; tests tap through `tap`. */
export class FakeLocalNotifications implements LocalNotifications {
  onTap: NotificationTapHandler | undefined;
  readonly shown = new Map<number, LocalNotification>();
  readonly history: LocalNotification[] = [];
  failure: Error | undefined;

  initialise(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.history.push(notification);
    this.shown.set(notification.id, notification);
    return Promise.resolve();
  }

  tap(id: number): void {
    const notification = this.shown.get(id);
    if (notification === undefined) return;
    this.shown.delete(id);
    this.onTap?.(notification.payload);
  }
}
