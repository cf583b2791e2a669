import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import NotificationsHandlerModule from 'expo-notifications/build/NotificationsHandlerModule';
import { DeviceEventEmitter } from 'react-native';

import { localNotifications } from './localNotifications';
import { settle } from '../settle.testing';

// The installed notifications library runs for real over the test preset's native half; the
// native side's "will present" question arrives as the library's own event, with the
// notification as iOS serialises it (expo-notifications' NotificationRecords.swift).

/** The native call that answers the question; the preset's native half records it. */
const handled = NotificationsHandlerModule.handleNotificationAsync as jest.Mock;

/** The app's own notification, scheduled at once: a request with no trigger. */
const localRequest = {
  identifier: '0',
  content: {
    title: 'Corvane 12',
    body: 'Your picks are in.',
    data: { payload: '{"type":"NavToRoute","page":"EventDetail","eventId":2}' },
    sound: 'default',
  },
  trigger: null,
};

/** A Firebase message with a notification, as it reaches the app in the foreground. */
const remoteRequest = {
  identifier: 'C1A5E2F0-6B0D-4B7E-9B1A-7F3C2D9E8A11',
  content: { title: 'Corvane 12', body: 'Your picks are in.', data: null, sound: 'default' },
  trigger: {
    class: 'UNPushNotificationTrigger',
    type: 'push',
    repeats: false,
    payload: {
      aps: { alert: { title: 'Corvane 12', body: 'Your picks are in.' } },
      'gcm.message_id': '1700000000000001',
      type: 'NavToRoute',
      page: 'EventDetail',
      eventId: '2',
    },
  },
};

describe('notifications that arrive while the app is in the foreground', () => {
  beforeAll(async () => {
    await localNotifications.initialise(() => undefined);
  });

  it.each([
    ["the app's own local notification is shown, with its sound and badge", localRequest, true],
    ['a remote message is not shown: the app shows it as its own', remoteRequest, false],
  ])('%s', async (_case, request, shown) => {
    handled.mockClear();
    DeviceEventEmitter.emit('onHandleNotification', {
      id: request.identifier,
      notification: { request, date: 1_767_225_600 },
    });
    await settle();
    expect(handled).toHaveBeenCalledWith(request.identifier, {
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });
});

/** A file of an installed package. */
function installed(packageName: string, file: string): string {
  return readFileSync(join(dirname(require.resolve(`${packageName}/package.json`)), file), 'utf8');
}

/**
 * The handler above decides only while the notifications library is asked "will present". On iOS
 * that holds when the libraries start in this order: the notifications library takes the
 * notification centre's delegate while the binary loads, and the Firebase library, once the app
 * has finished launching, takes it over and passes the question on. In the other order the
 * notifications library would refuse the delegate, and the Firebase library would answer alone,
 * alike for its messages and the app's own notifications. An upgrade that changes any step fails
 * here.
 */
describe('the order the native halves take the iOS notification delegate in', () => {
  const RNFB_IOS = 'ios/RNFBMessaging';
  it.each<[string, string, string, RegExp]>([
    [
      'Expo registers the app delegate subscribers when the binary loads',
      'expo',
      'ios/AppDelegates/EXAppDelegatesLoader.m',
      /\+ \(void\)load\s*\{[^}]*registerAppDelegateSubscribers/,
    ],
    [
      "the notifications library's subscriber is one of them",
      'expo-notifications',
      'expo-module.config.json',
      /"appDelegateSubscribers": \["NotificationsAppDelegateSubscriber"\]/,
    ],
    [
      'that subscriber creates the notification centre manager with itself',
      'expo-notifications',
      'ios/ExpoNotifications/Notifications/NotificationsAppDelegateSubscriber.swift',
      /let notificationCenterManager = NotificationCenterManager\.shared/,
    ],
    [
      'the manager takes the delegate when none is set yet',
      'expo-notifications',
      'ios/ExpoNotifications/Notifications/NotificationCenterManager.swift',
      /private override init\(\) \{[\s\S]*?delegate != nil \{[\s\S]*?return\s*\}\s*UNUserNotificationCenter\.current\(\)\.delegate = self/,
    ],
    [
      'the Firebase library takes the delegate only once the app has finished launching',
      '@react-native-firebase/messaging',
      `${RNFB_IOS}/RNFBMessaging+NSNotificationCenter.m`,
      /application_onDidFinishLaunchingNotification:\(nonnull NSNotification \*\)notification \{[^}]*\[\[RNFBMessagingUNUserNotificationCenter sharedInstance\] observe\]/,
    ],
    [
      'it keeps the delegate it found',
      '@react-native-firebase/messaging',
      `${RNFB_IOS}/RNFBMessaging+UNUserNotificationCenter.m`,
      /if \(center\.delegate != nil\) \{\s*_originalDelegate = center\.delegate;/,
    ],
    [
      'and passes "will present" on to it',
      '@react-native-firebase/messaging',
      `${RNFB_IOS}/RNFBMessaging+UNUserNotificationCenter.m`,
      /\[strongOriginalDelegate userNotificationCenter:center\s+willPresentNotification:notification/,
    ],
  ])('%s', (_step, packageName, file, pattern) => {
    expect(installed(packageName, file)).toMatch(pattern);
  });
});
