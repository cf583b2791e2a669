/*
 * Lists the app's listeners as pairs of a name and a function; a listener starts when its function
 * is called, not when the list is built.
 */
import {
  initAppLinks,
  listenDeepLinkSession,
  registerSampleDeepLinkContent,
} from '../listeners/appLinkListeners';
import { LocalNotificationService } from '../listeners/localNotificationService';
import { PushNotificationService } from '../listeners/pushNotificationService';
import type { StartStep } from './runStartSteps';

/** The listeners the root view starts, in their order; none is awaited. */
export function listenerStartSteps(): readonly (readonly [string, StartStep])[] {
  // The arrows put off reading each instance until its step runs, so a throw there belongs to that
  // step.
  return [
    ['App links', () => initAppLinks()],
    ['Push messages', () => PushNotificationService.instance.init()],
    ['Local notifications', () => LocalNotificationService.instance.init()],
    ['Deep-link session', () => listenDeepLinkSession()],
    ['Sample deep-link content', () => registerSampleDeepLinkContent()],
  ];
}
