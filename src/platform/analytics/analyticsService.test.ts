/*
 * Checks how `AnalyticsService` turns its operations into platform calls, using a fake that
 * records them in order. Most tests build a new service and fake, make one call and compare the
 * recorded list, which also shows that nothing extra was sent. The last one looks at the shared
 * instance instead.
 */
import { FakeAnalytics } from './analytics.fake';
import { AnalyticsService } from './analyticsService';

/**
 * Passing the fake to the constructor bypasses the default platform, so nothing is printed or
 * sent, and calls do not carry over between tests.
 */
function newService() {
  const platform = new FakeAnalytics();
  return { platform, service: new AnalyticsService(platform) };
}

describe('AnalyticsService', () => {
  it.each([
    [
      'logEventView',
      (s: AnalyticsService) => s.logEventView('Fight Night'),
      'EventView_Event',
      [['event_name', 'Fight Night']],
    ],
    [
      'logFightView',
      (s: AnalyticsService) => s.logFightView('Fight Night', 'Ada V Grace'),
      'EventView_Fight',
      [
        ['event_name', 'Fight Night'],
        ['fight_name', 'Ada V Grace'],
      ],
    ],
    [
      'logForecast',
      (s: AnalyticsService) => s.logForecast('Fight Night', 'Ada V Grace', 'FIGHTFAN'),
      'EventForecast_Fight',
      [
        ['event_name', 'Fight Night'],
        ['fight_name', 'Ada V Grace'],
        ['type', 'FIGHTFAN'],
      ],
    ],
    [
      'logRegister',
      (s: AnalyticsService) => s.logRegister('Ada', 'ada@example.com', '555'),
      'EventRegister',
      [
        ['email', 'ada@example.com'],
        ['name', 'Ada'],
        ['phone', '555'],
      ],
    ],
    [
      'logLogin',
      (s: AnalyticsService) => s.logLogin('ada@example.com'),
      'EventLogin',
      [['email', 'ada@example.com']],
    ],
  ])('%s logs its event with the parameters in order', async (_name, call, event, params) => {
    const { platform, service } = newService();
    await call(service);
    expect(platform.calls).toHaveLength(1);
    const [logged] = platform.calls;
    expect(logged).toMatchObject({ kind: 'event', name: event });
    // Compared as entry lists because `toEqual` on objects ignores key order. `logRegister` shows
    // why that matters: it takes the name first but must log the email first. The kind check
    // narrows the type and yields false for another kind of call, which then fails the comparison.
    expect(logged?.kind === 'event' && Object.entries(logged.params)).toEqual(params);
  });

  it('sets the four user properties in order, one after another', async () => {
    const { platform, service } = newService();
    // No phone is given, yet the platform must still receive a call for it, with undefined as the
    // value.
    await service.setUserProperties({ name: 'Ada', email: 'ada@example.com', gender: 'F' });
    expect(platform.calls).toEqual([
      { kind: 'userProperty', name: 'name', value: 'Ada' },
      { kind: 'userProperty', name: 'email', value: 'ada@example.com' },
      { kind: 'userProperty', name: 'phone', value: undefined },
      { kind: 'userProperty', name: 'gender', value: 'F' },
    ]);
  });

  it('stops setting user properties at the first failure and fails itself', async () => {
    const { platform, service } = newService();
    platform.failWith(new Error('down'));
    await expect(service.setUserProperties({ name: 'Ada' })).rejects.toThrow('down');
    // The fake records a call before rejecting it, so the one entry is the failed name; email,
    // phone and gender were never tried.
    expect(platform.calls).toHaveLength(1);
  });

  it.each([['ada@example.com'], [undefined]])('sets the user id %p', async (userId) => {
    const { platform, service } = newService();
    await service.setUserId(userId);
    expect(platform.calls).toEqual([{ kind: 'userId', userId }]);
  });

  it('sets the current screen with its class', async () => {
    const { platform, service } = newService();
    await service.setCurrentScreen('EventDetail', 'ClassEventDetail');
    expect(platform.calls).toEqual([
      { kind: 'screen', screenName: 'EventDetail', screenClass: 'ClassEventDetail' },
    ]);
  });

  it('reports no screen for navigation alone', () => {
    const { platform, service } = newService();
    // The state holds a named route with parameters, so the observer has something it could
    // report.
    service.observer.onStateChange({
      index: 0,
      routes: [{ key: 'event-1', name: '/event', params: { arg: { eventId: 1 } } }],
    });
    expect(platform.calls).toEqual([]);
  });

  it('is one shared instance', () => {
    // `toBe` compares identity, so a getter that built a new service on each read would fail.
    expect(AnalyticsService.instance).toBe(AnalyticsService.instance);
  });
});
