/*
 * Checks that listenerStartSteps pairs each printed name with its own listener, in the right
 * order. The listeners are mocked, so running a step only raises a call count.
 */
import {
  initAppLinks,
  listenDeepLinkSession,
  registerSampleDeepLinkContent,
} from '../listeners/appLinkListeners';
import { LocalNotificationService } from '../listeners/localNotificationService';
import { PushNotificationService } from '../listeners/pushNotificationService';
import { listenerStartSteps } from './listenerStartSteps';

jest.mock('../listeners/appLinkListeners', () => ({
  initAppLinks: jest.fn(),
  listenDeepLinkSession: jest.fn(),
  registerSampleDeepLinkContent: jest.fn(),
}));

describe('the listeners the root view starts', () => {
  it('starts each in its place, under the name its failure is printed with', () => {
    // init is replaced on the shared instance, the same object the step reads when it runs.
    const push = jest.spyOn(PushNotificationService.instance, 'init').mockResolvedValue();
    const local = jest.spyOn(LocalNotificationService.instance, 'init').mockResolvedValue();
    const starts: [string, jest.Mock | jest.SpyInstance][] = [
      ['App links', jest.mocked(initAppLinks)],
      ['Push messages', push],
      ['Local notifications', local],
      ['Deep-link session', jest.mocked(listenDeepLinkSession)],
      ['Sample deep-link content', jest.mocked(registerSampleDeepLinkContent)],
    ];
    const steps = listenerStartSteps();
    expect(steps.map(([name]) => name)).toEqual(starts.map(([name]) => name));
    steps.forEach(([name, step], index) => {
      void step();
      // Counts are taken again after each step: after the second, at index 1, they must read 1, 1,
      // 0, 0, 0. The name stands on both sides so that a mismatch shows which step it was.
      const started = starts.map(([, start]) => start.mock.calls.length);
      // The step at this place started its own listener and none of the later ones.
      expect([name, started]).toEqual([name, starts.map((_, at) => (at <= index ? 1 : 0))]);
    });
  });
});
