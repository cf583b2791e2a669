import { ApiResult } from '../../api/apiResult';
import type { PictureFile } from '../../api/pictureForm.types';
import type { ProfileUpdate, User, UserStats } from '../../models';
import {
  changeEntryOf,
  runChange,
  UpdateProfileRequestAction,
  UpdateProfileResultAction,
  type AppServices,
  type ChangeEntry,
  type OperationStore,
  type ProfileChange,
} from '../../state';
import { failureText, INTERNAL_ERROR_MESSAGE } from './refusalText';

/** Uploaded profile pictures go to this folder of the picture store. */
const PROFILE_PICTURE_FOLDER = 'user_images';

function signedInEmail(store: OperationStore): string | undefined {
  return store.state.session.user?.email;
}

/** Stands for a change that cannot be sent: every failure of the call itself reads the same. */
class NothingToSave extends Error {}

/**
 * One change of the own profile under its own key, a field or the picture: a request action,
 * the call, exactly one result action. `call` may chain several requests; whatever ends it
 * without a user is a failure with its text. A second one of the same key while the first runs
 * sends nothing.
 */
function runProfileChange(
  store: OperationStore,
  change: ProfileChange,
  call: (services: AppServices) => Promise<ApiResult<User>>,
): Promise<unknown> {
  return runChange(store, {
    change,
    key: change === 'profileUpdate' ? 'own profile' : 'own picture',
    declare: (ask) => ({
      name: 'Profile change',
      request: new UpdateProfileRequestAction(ask),
      call,
      success: (user: User) => new UpdateProfileResultAction(ask, user, ''),
      failure: (message, why) =>
        new UpdateProfileResultAction(ask, undefined, failureText(message, why, 'internal')),
      fallback: INTERNAL_ERROR_MESSAGE,
    }),
  });
}

function signedInEmailOrFail(store: OperationStore): string {
  // Read when the call runs: the signed-in user may have changed meanwhile.
  const email = signedInEmail(store);
  if (email === undefined) throw new NothingToSave('No signed-in user to change');
  return email;
}

/** A field change needs the signed-in user's address; without one it ends as a failure. */
function updateField(update: ProfileUpdate, store: OperationStore): void {
  void runProfileChange(store, 'profileUpdate', async (services) =>
    services.users.updateProfile(signedInEmailOrFail(store), update),
  );
}

function uploadPicture(file: PictureFile, store: OperationStore): void {
  void runProfileChange(store, 'pictureUpload', async (services) => {
    const uploaded = await services.imageUpload.uploadImage(PROFILE_PICTURE_FOLDER, file);
    return uploaded.fold(
      (url) => services.users.updateProfile(signedInEmailOrFail(store), { image: url }),
      (error) => Promise.resolve(ApiResult.failure<User>(error)),
    );
  });
}

/** What the own profile shows, and the changes it starts. */
export interface ProfileViewModel {
  readonly user: User | undefined;
  /** Whether a change of the own profile runs, and the latest one's message, whichever it was. */
  readonly isUpdating: boolean;
  readonly updateMessage: string;
  /** The field changes' own state: busy, and how the latest ended. */
  readonly profileUpdate: ChangeEntry | undefined;
  /** The picture change's own state. */
  readonly pictureUpload: ChangeEntry | undefined;
  readonly onUpdateGender: (gender: string) => void;
  readonly onUpdateBirthDate: (birthDate: Date) => void;
  readonly onUpdateBio: (bio: string) => void;
  readonly onUpdateName: (name: string) => void;
  readonly stats: UserStats;
  readonly onUploadPicture: (file: PictureFile) => void;
}

export const ProfileViewModel = {
  fromStore(store: OperationStore): ProfileViewModel {
    const { session } = store.state;
    return {
      user: session.user,
      isUpdating: session.isProfileUpdating,
      updateMessage: session.profileUpdateMessage,
      profileUpdate: changeEntryOf(store.state, 'profileUpdate', 'own profile'),
      pictureUpload: changeEntryOf(store.state, 'pictureUpload', 'own picture'),
      // Each change sends its own field only, as given: no trimming, no emptiness check.
      onUpdateGender: (gender) => updateField({ gender }, store),
      onUpdateBirthDate: (dob) => updateField({ dob }, store),
      onUpdateBio: (bio) => updateField({ bio }, store),
      onUpdateName: (name) => updateField({ name }, store),
      stats: session.stats,
      onUploadPicture: (file) => void uploadPicture(file, store),
    };
  },
};
