import { Platform } from 'react-native';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';

import * as Notifications from '../platform/localNotifications/notificationsApi';
import { LocalNotificationService } from './localNotificationService';

jest.mock('../platform/localNotifications/notificationsApi', () => ({
  ...jest.requireActual<object>('expo-notifications/build/NotificationChannelManager.types'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('0')),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
}));

const channelCalls = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls;
const shownCalls = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls;

/** The channel's settings as they were set, and the requests of the notifications shown. */
function channel() {
  const [id, settings] = channelCalls[0] ?? [];
  return { id, ...settings };
}
const shown = () => shownCalls.map(([request]) => request);

beforeAll(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const service = new LocalNotificationService();
  await service.init();
  await service.show('UFC 300', 'Picks close soon', '{"page":"EventDetail"}');
  await service.show('UFC 300', 'Picks are closed', '{"page":"EventDetail"}');
});

describe('the local notifications on Android', () => {
  it.each<[string, () => unknown, unknown]>([
    ['the channel id', () => channel().id, 'corvane_local'],
    ['the channel name', () => channel().name, 'Corvane Local'],
    ['the channel description', () => channel().description, 'Local Notification for Corvane'],
    // The library's default level is the platform's default importance, 3.
    ['the importance', () => channel().importance, AndroidImportance.DEFAULT],
    ['the sound', () => channel().sound, 'default'],
    ['the vibration', () => channel().enableVibrate, true],
    ['the lights', () => channel().enableLights, false],
    ['the badge on the channel', () => channel().showBadge, true],
    [
      'the channel each is shown on',
      () => shown().map((r) => r.trigger),
      [{ channelId: 'corvane_local' }, { channelId: 'corvane_local' }],
    ],
    ['closing when tapped', () => shown().map((r) => r.content.autoDismiss), [true, true]],
    // One id for all: a newer notification replaces the one still shown.
    ['the id of each', () => shown().map((r) => r.identifier), ['0', '0']],
  ])('%s', (_detail, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
