import * as Notifications from 'expo-notifications';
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

export const localNotifications: LocalNotifications = {
  async initialise(onTap: NotificationTapHandler) {
    // Shown also while the app is in the foreground, with its sound and badge.
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = payloadOf(response);
      if (payload !== undefined) onTap(payload);
    });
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
