import { Platform } from 'react-native';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { LocalNotificationService } from './localNotificationService';

// The service runs over the app's real notification facility; only the library's calls that
// reach the device are replaced, so what the app hands the library is what is read here.
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('0')),
}));
jest.mock('expo-notifications/build/NotificationsHandler', () => ({
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
}));
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
}));

const channelCalls = jest.mocked(setNotificationChannelAsync).mock.calls;
const shownCalls = jest.mocked(scheduleNotificationAsync).mock.calls;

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
