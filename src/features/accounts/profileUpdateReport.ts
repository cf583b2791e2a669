import { changeEnded, type ChangeEntry } from '../../state';

const PROFILE_UPDATED_MESSAGE = 'Profile updated';

/**
 * The snack-bar text at the end of one change of the own profile (a field, or the picture),
 * or none while that change has not ended: each change reports its own end with its own text.
 */
export function profileUpdateReport(
  previous: ChangeEntry | undefined,
  next: ChangeEntry | undefined,
): string | undefined {
  if (next === undefined || !changeEnded(previous, next)) return undefined;
  return next.message.trim() === '' ? PROFILE_UPDATED_MESSAGE : next.message;
}
