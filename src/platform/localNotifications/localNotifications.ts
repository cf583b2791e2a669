import * as Notifications from './notificationsApi';
import { Platform } from 'react-native';

import {
  LOCAL_NOTIFICATION_CHANNEL,
  type LocalNotification,
  type LocalNotifications,
  type NotificationTapHandler,
} from './localNotifications.types';

const PAYLOAD_KEY = 'payload';

function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  const payload: unknown = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : undefined;
}

/** Every notification has id 0, so a tap is known by its notification's id and time. */
function tapKey(response: Notifications.NotificationResponse): string {
  const { request, date } = response.notification;
  return `${request.identifier}@${date}`;
}

function launchTap(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

const NOT_SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * What iOS does with a notification that arrives while the app is in the foreground. The app's
 * own local notifications are shown, with their sound and badge. A remote message is not: the
 * push service shows it as a local notification of its own, and on iOS the Firebase library hands
 * the "will present" question on to this library, so presenting the message too would put two
 * banners up for one push.
 */
export function foregroundBehaviour(
  notification: Notifications.Notification,
): Notifications.NotificationBehavior {
  const trigger = notification.request.trigger;
  const remote = trigger !== null && 'type' in trigger && trigger.type === 'push';
  return remote ? NOT_SHOWN : SHOWN;
}

export const localNotifications: LocalNotifications = {
  async initialise(onTap: NotificationTapHandler) {
    Notifications.setNotificationHandler({
      handleNotification: (notification) => Promise.resolve(foregroundBehaviour(notification)),
    });
    const handledTaps = new Set<string>();
    const handleTap = (response: Notifications.NotificationResponse) => {
      const key = tapKey(response);
      if (handledTaps.has(key)) return;
      handledTaps.add(key);
      const payload = payloadOf(response);
      if (payload !== undefined) onTap(payload);
    };
    Notifications.addNotificationResponseReceivedListener(handleTap);
    // A tap that started the app came before this listener existed; it is routed all the same,
    // and only once should the listener be told of it too.
    const tapAtLaunch = launchTap();
    if (tapAtLaunch !== null) handleTap(tapAtLaunch);
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(LOCAL_NOTIFICATION_CHANNEL.id, {
        name: LOCAL_NOTIFICATION_CHANNEL.name,
        description: LOCAL_NOTIFICATION_CHANNEL.description,
        importance: Notifications.AndroidImportance.DEFAULT,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        showBadge: true,
      });
    }
    // Asked on Android too: since Android 13 an app shows no notification at all until the
    // user has granted it, so a message received while the app is open would vanish unseen.
    // Older Android versions grant it without asking.
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  },

  async show({ id, title, body, payload }: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { [PAYLOAD_KEY]: payload },
        sound: 'default',
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId: LOCAL_NOTIFICATION_CHANNEL.id } : null,
    });
  },
};
