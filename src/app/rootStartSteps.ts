/*
 * Lists the root view's start steps as pairs of a name and a function; nothing starts until a
 * caller runs the functions.
 */
import {
  initAppLinks,
  listenDeepLinkSession,
  registerSampleDeepLinkContent,
} from '../services/appLinkListeners';
import { LocalNotificationService } from '../services/localNotificationService';
import { PushNotificationService } from '../services/pushNotificationService';
import type { StartStep } from './rootStart';

/** The root view's start steps, in their order; none is awaited. */
export function rootStartSteps(): readonly (readonly [string, StartStep])[] {
  // Each instance is read inside its arrow, when the step runs, so building this list cannot fail
  // on a listener's behalf.
  return [
    ['App links', () => initAppLinks()],
    ['Push messages', () => PushNotificationService.instance.init()],
    ['Local notifications', () => LocalNotificationService.instance.init()],
    ['Deep-link session', () => listenDeepLinkSession()],
    ['Sample deep-link content', () => registerSampleDeepLinkContent()],
  ];
}
