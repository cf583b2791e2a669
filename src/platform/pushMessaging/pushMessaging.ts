/*
 * Looks Firebase messaging up on import and builds the push source over it.
 */
import { createFirebasePushMessaging, loadFirebaseMessaging } from './firebasePushMessaging';
import type { PushMessaging } from './pushMessaging.types';

export const pushMessaging: PushMessaging = createFirebasePushMessaging(loadFirebaseMessaging());
