import { ApiResult } from '../../api/apiResult';
import type { PictureFile } from '../../api/pictureForm.types';
import type { ProfileUpdate, User, UserStats } from '../../models';
import {
  runOperation,
  UpdateProfileRequestAction,
  UpdateProfileResultAction,
  type AppServices,
  type OperationStore,
} from '../../state';
import { failureText, INTERNAL_ERROR_MESSAGE } from './refusalText';

/** Uploaded profile pictures go to this folder of the picture store. */
export const PROFILE_PICTURE_FOLDER = 'user_images';

function signedInEmail(store: OperationStore): string | undefined {
  return store.state.session.user?.email;
}

/** Stands for a change that cannot be sent: every failure of the call itself reads the same. */
class NothingToSave extends Error {}

/**
 * One change on the road: a request action, the call, exactly one result action. `call` may
 * chain several requests; whatever ends it without a user is a failure with its text.
 */
function runProfileChange(
  store: OperationStore,
  call: (services: AppServices) => Promise<ApiResult<User>>,
): Promise<unknown> {
  return runOperation(store, {
    name: 'Profile change',
    request: new UpdateProfileRequestAction(),
    call,
    success: (user) => new UpdateProfileResultAction(user, ''),
    failure: (message, why) =>
      new UpdateProfileResultAction(undefined, failureText(message, why, 'internal')),
    fallback: INTERNAL_ERROR_MESSAGE,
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
  void runProfileChange(store, async (services) =>
    services.users.updateProfile(signedInEmailOrFail(store), update),
  );
}

function uploadPicture(file: PictureFile, store: OperationStore): void {
  void runProfileChange(store, async (services) => {
    const uploaded = await services.imageUpload.uploadImage(PROFILE_PICTURE_FOLDER, file);
    const error = uploaded.error;
    if (error !== undefined) return ApiResult.failure<User>(error);
    const url = uploaded.value;
    // The upload's answer names the picture's address; without one there is nothing to save.
    if (typeof url !== 'string') throw new NothingToSave('The upload gave no picture address');
    return services.users.updateProfile(signedInEmailOrFail(store), { image: url });
  });
}

/** What the own profile shows, and the changes it starts. */
export interface ProfileViewModel {
  readonly user: User | undefined;
  readonly isUpdating: boolean;
  readonly updateMessage: string;
  readonly onUpdateGender: (gender: string) => void;
  readonly onUpdateBirthDate: (birthDate: Date) => void;
  readonly onUpdateBio: (bio: string) => void;
  readonly onUpdateName: (name: string) => void;
  readonly stats: UserStats;
  readonly onUploadPicture: (file: PictureFile) => void;
}

// The record's type and its factory share one name, as callers write `ProfileViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ProfileViewModel = {
  fromStore(store: OperationStore): ProfileViewModel {
    const { session } = store.state;
    return {
      user: session.user,
      isUpdating: session.isProfileUpdating,
      updateMessage: session.profileUpdateMessage,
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
