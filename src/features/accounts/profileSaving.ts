import { changeEnded, type AppStore, type ChangeEntry } from '../../state';

/** What the two profile-completion pages read of the own profile's view model. */
interface ProfileSaving {
  /** The own profile's field changes: busy, and how the latest ended. */
  readonly profileUpdate: ChangeEntry | undefined;
  readonly onUpdateGender: (gender: string) => void;
  readonly onUpdateBirthDate: (birthDate: Date) => void;
}

/** The own profile's `fromStore`, handed to the pages by the route table. */
export type ProfileSavingSource = (store: AppStore) => ProfileSaving;

/** Whether a field change runs: the page shows its loader instead of its button meanwhile. */
export function isSaving(saving: ProfileSaving): boolean {
  return saving.profileUpdate?.busy === true;
}

/**
 * How a field change ended, once one did: "" is success, anything else the reason. Only the
 * end of a field change counts; a picture change ending elsewhere is not this page's.
 */
export function saveEnded(
  previous: ProfileSaving,
  next: ProfileSaving,
):
  | { readonly outcome: 'saved' }
  | { readonly outcome: 'failed'; readonly message: string }
  | undefined {
  const entry = next.profileUpdate;
  if (entry === undefined || !changeEnded(previous.profileUpdate, entry)) return undefined;
  return entry.message.trim() === ''
    ? { outcome: 'saved' }
    : { outcome: 'failed', message: entry.message };
}
