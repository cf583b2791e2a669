import type {
  LocalNotification,
  LocalNotifications,
  NotificationTapHandler,
} from './localNotifications.types';

let tapHandler: NotificationTapHandler | undefined;

function browserNotifications(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

/**
 * The browser's Notification API. The browser build gets no push messages, so it never asks for
 * the permission itself: notifications show only where the user already allowed them.
 */
export const localNotifications: LocalNotifications = {
  initialise(onTap: NotificationTapHandler) {
    tapHandler = onTap;
    return Promise.resolve();
  },

  show({ id, title, body, payload }: LocalNotification) {
    const BrowserNotification = browserNotifications();
    if (BrowserNotification === undefined || BrowserNotification.permission !== 'granted') {
      return Promise.resolve();
    }
    try {
      // The same tag replaces a notification still shown.
      const notification = new BrowserNotification(title, { body, tag: String(id) });
      notification.onclick = () => {
        notification.close();
        globalThis.focus?.();
        tapHandler?.(payload);
      };
    } catch {
      // Some mobile browsers only show notifications through a service worker; then none shows.
    }
    return Promise.resolve();
  },
};
