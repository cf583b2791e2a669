import * as Notifications from './notificationsApi';

import { localNotifications } from './localNotifications';

jest.mock('./notificationsApi', () => {
  const listeners: ((response: unknown) => void)[] = [];
  return {
    AndroidImportance: { DEFAULT: 5 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
    scheduleNotificationAsync: jest.fn(() => Promise.resolve('0')),
    getLastNotificationResponse: jest.fn(() => null),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }),
    tapForTests: (response: unknown) => listeners.forEach((listener) => listener(response)),
  };
});

const mocked = Notifications as unknown as {
  getLastNotificationResponse: jest.Mock;
  tapForTests: (response: unknown) => void;
};

function tapOn(data: Record<string, unknown>, date: number) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date, request: { identifier: '0', content: { data } } },
  };
}

describe('local notification taps (phone)', () => {
  it('routes the tap that launched the app once, and every later tap', async () => {
    const launch = tapOn({ payload: '{"page":"EventDetail"}' }, 1000);
    mocked.getLastNotificationResponse.mockReturnValueOnce(launch);
    const onTap = jest.fn();
    await localNotifications.initialise(onTap);
    mocked.tapForTests(launch);
    mocked.tapForTests(tapOn({ payload: '{"page":"LeagueDetail"}' }, 2000));
    expect(onTap.mock.calls).toEqual([['{"page":"EventDetail"}'], ['{"page":"LeagueDetail"}']]);
  });

  it('leaves alone a tapped notification that carries no payload of the app', async () => {
    const onTap = jest.fn();
    await localNotifications.initialise(onTap);
    mocked.tapForTests(tapOn({ type: 'NavToRoute', page: 'EventDetail' }, 3000));
    expect(onTap).not.toHaveBeenCalled();
  });
});
