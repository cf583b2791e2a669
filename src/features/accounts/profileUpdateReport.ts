/** What the profile tab reads when it reacts to a change. */
export interface ProfileUpdateFields {
  readonly isUpdating: boolean;
  readonly updateMessage: string;
}

export const PROFILE_UPDATED_MESSAGE = 'Profile updated';

/** The snack-bar text at the end of a profile change, or none while nothing ended. */
export function profileUpdateReport(
  previous: ProfileUpdateFields,
  next: ProfileUpdateFields,
): string | undefined {
  if (!previous.isUpdating || next.isUpdating) return undefined;
  return next.updateMessage.trim() === '' ? PROFILE_UPDATED_MESSAGE : next.updateMessage;
}
