/*
 * Runs the push service, the local notification service and the router together over fake
 * platforms, with a mock only at the navigator. A message received while the app is open passes
 * through the local service to the fake platform, and reaches the router only when tapped. Launch
 * and resume messages go to the router directly. The last test makes both start steps fail and
 * checks that each one prints its error and still resolves.
 */
import { FakeLocalNotifications } from '../platform/localNotifications/localNotifications.fake';
import { FakePushMessaging } from '../platform/pushMessaging/pushMessaging.fake';
import { RouteNames } from '../routing/routeList';
import { LocalNotificationService } from './localNotificationService';
import { NotificationRouter } from './notificationRouter';
import { PushNotificationService } from './pushNotificationService';
import { settle } from '../platform/settle.testing';

// The services get fakes; the phone platform module is never touched.
jest.mock('../platform/localNotifications', () => ({ localNotifications: {} }));

/**
 * The id is text here, while the expected route below holds the number 5, so the tests also cover
 * the conversion on the way through the payload.
 */
const eventData = { type: 'NavToRoute', page: 'EventDetail', eventId: '5' };
const eventMessage = {
  notification: { title: 'Fight night', body: 'Picks close soon' },
  data: eventData,
};

/**
 * Both services share one router and one list of lines, so the lines show the order of events
 * across them. Messages are sent only after both `init` calls: the first registers the message
 * handlers, the second hands the tap handler to the platform.
 */
async function startServices() {
  const messaging = new FakePushMessaging();
  const platform = new FakeLocalNotifications();
  const pushNamed = jest.fn((_name: string, _arg?: unknown) => Promise.resolve(undefined));
  const lines: string[] = [];
  const log = (line: string) => lines.push(line);
  const router = new NotificationRouter({ pushNamed }, log);
  const local = new LocalNotificationService(platform, () => router, log);
  const push = new PushNotificationService(
    messaging,
    () => local,
    () => router,
    log,
  );
  await push.init();
  await local.init();
  return { messaging, platform, pushNamed, lines };
}

/**
 * The arguments of the expected `pushNamed` call, spread into the matcher: the start page first,
 * then the pending event route.
 */
const openedEvent = [
  RouteNames.start,
  { routeName: RouteNames.eventDetail, argument: { eventId: 5, initialTab: 0 } },
];

describe('PushNotificationService', () => {
  it('registers the handlers before asking for alert, sound and badge', async () => {
    const { messaging } = await startServices();
    // The order matters: `init` has one try block, so a permission request made first and failing
    // would leave the handlers unregistered.
    expect(messaging.calls).toEqual(['configure', 'requestPermission']);
    expect(messaging.permissionRequests).toEqual([
      { alert: true, sound: true, badge: true, provisional: false },
    ]);
  });

  it('shows a message that arrives while open and navigates only on a tap', async () => {
    const { messaging, platform, pushNamed } = await startServices();
    await messaging.receive(eventMessage);
    // The foreground handler starts `show` without awaiting it, so `receive` alone does not
    // guarantee that the notification has been handed over.
    await settle();
    expect(platform.history).toEqual([
      { id: 0, title: 'Fight night', body: 'Picks close soon', payload: JSON.stringify(eventData) },
    ]);
    // Checked before the tap, since afterwards it could not tell a push on arrival from a push on
    // tap.
    expect(pushNamed).not.toHaveBeenCalled();
    platform.tap(0);
    expect(pushNamed).toHaveBeenCalledWith(...openedEvent);
  });

  it('leaves one notification for two messages', async () => {
    const { messaging, platform } = await startServices();
    await messaging.receive(eventMessage);
    await messaging.receive({ notification: { title: 'Second', body: 'b' }, data: {} });
    await settle();
    // Both messages are shown under id 0, so the second takes the place of the first and only its
    // title remains.
    expect([...platform.shown.values()].map((shown) => shown.title)).toEqual(['Second']);
  });

  // Title and body must both be texts. Valid routing data does not make up for a missing one, and
  // nothing is converted, so the title 3 is refused.
  it.each([
    ['no notification', { data: eventData }],
    ['a title that is not text', { notification: { title: 3, body: 'b' }, data: eventData }],
    ['no body', { notification: { title: 't' }, data: eventData }],
  ])('shows nothing for a message with %s', async (_case, message) => {
    const { messaging, platform } = await startServices();
    await messaging.receive(message);
    await settle();
    expect(platform.history).toEqual([]);
  });

  // `as const` keeps the literal types, so `kind` can pick the fake's `launch` or `resume` method
  // below.
  it.each(['launch', 'resume'] as const)('routes a %s message at once', async (kind) => {
    const { messaging, pushNamed, lines } = await startServices();
    await messaging[kind](eventMessage);
    expect(pushNamed).toHaveBeenCalledWith(...openedEvent);
    // The service prints the whole message before it calls the router, so this line comes ahead of
    // the router's own lines.
    expect(lines[0]).toBe(
      `on${kind === 'launch' ? 'Launch' : 'Resume'} ${JSON.stringify(eventMessage)}`,
    );
  });

  it('ignores a local notification the platform fails to show', async () => {
    const { messaging, platform, lines } = await startServices();
    // Set after start-up, so that only the showing of the notification fails.
    platform.failure = new Error('denied');
    await expect(messaging.receive(eventMessage)).resolves.toBeUndefined();
    await settle();
    // Title and body are printed before the platform is called, so this line appears even though
    // showing fails.
    expect(lines).toContain('Fight night Picks close soon');
  });
});

describe('start-up failures', () => {
  it('prints a failing permission request and a failing local set-up', async () => {
    const lines: string[] = [];
    const messaging = new FakePushMessaging();
    messaging.requestPermission = () => Promise.reject(new Error('no permission'));
    const platform = new FakeLocalNotifications();
    platform.initialise = () => Promise.reject(new Error('no channel'));
    // The router gets a silent log, so the lines compared below come only from the two services.
    const router = new NotificationRouter({ pushNamed: () => Promise.resolve() }, () => undefined);
    const local = new LocalNotificationService(
      platform,
      () => router,
      (line) => lines.push(line),
    );
    const push = new PushNotificationService(
      messaging,
      () => local,
      () => router,
      (line) => lines.push(line),
    );
    // A rejected `init` would break the start sequence, so each service catches its own failure
    // and the second step still runs.
    await expect(push.init()).resolves.toBeUndefined();
    await expect(local.init()).resolves.toBeUndefined();
    expect(lines).toEqual(['Error: no permission', 'Error: no channel']);
  });
});
