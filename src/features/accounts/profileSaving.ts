import type { AppStore } from '../../state';

/** What the two profile-completion pages read of the own profile's view model. */
export interface ProfileSaving {
  readonly isUpdating: boolean;
  readonly updateMessage: string;
  readonly onUpdateGender: (gender: string) => void;
  readonly onUpdateBirthDate: (birthDate: Date) => void;
}

/** The own profile's `fromStore`, handed to the pages by the route table. */
export type ProfileSavingSource = (store: AppStore) => ProfileSaving;

/** How a save ended, once the update flag fell: "" is success, anything else the reason. */
export function saveEnded(
  previous: ProfileSaving,
  next: ProfileSaving,
): 'saved' | 'failed' | undefined {
  if (!(previous.isUpdating && !next.isUpdating)) return undefined;
  return next.updateMessage.trim() === '' ? 'saved' : 'failed';
}
