import type { PictureFile } from '../../api/pictureForm.types';
import type { ProfileUpdate, User, UserStats } from '../../models';
import { UpdateProfileRequestAction, UpdateProfileResultAction } from '../../state';
import { INTERNAL_ERROR_MESSAGE, refusalText } from './refusalText';
import type { ProfileServices } from './profilePorts';
import { defaultProfileServices } from './profileServices';

/** Uploaded profile pictures go to this folder of the picture store. */
export const PROFILE_PICTURE_FOLDER = 'user_images';

/** The part of the app state the own profile reads. */
export interface ProfileStateView {
  readonly session: {
    readonly user: User | undefined;
    readonly isProfileUpdating: boolean;
    readonly profileUpdateMessage: string;
    readonly stats: UserStats;
  };
}

export interface ProfileStore {
  readonly state: ProfileStateView;
  dispatch(action: object): void;
}

function signedInEmail(store: ProfileStore): string | undefined {
  return store.state.session.user?.email;
}

/** Saves one change; the outcome travels as exactly one result action. */
async function saveProfile(
  email: string,
  update: ProfileUpdate,
  store: ProfileStore,
  services: ProfileServices,
): Promise<void> {
  try {
    const result = await services.users.updateProfile(email, update);
    store.dispatch(
      result.fold(
        (user) => new UpdateProfileResultAction(user, ''),
        (error) => new UpdateProfileResultAction(undefined, refusalText(error)),
      ),
    );
  } catch {
    store.dispatch(new UpdateProfileResultAction(undefined, INTERNAL_ERROR_MESSAGE));
  }
}

async function updateProfile(
  email: string,
  update: ProfileUpdate,
  store: ProfileStore,
  services: ProfileServices,
): Promise<void> {
  store.dispatch(new UpdateProfileRequestAction());
  await saveProfile(email, update, store, services);
}

/** A field change needs the signed-in user's address; without one it ends as a failure. */
function updateField(update: ProfileUpdate, store: ProfileStore, services: ProfileServices): void {
  const email = signedInEmail(store);
  if (email === undefined) {
    store.dispatch(new UpdateProfileRequestAction());
    store.dispatch(new UpdateProfileResultAction(undefined, INTERNAL_ERROR_MESSAGE));
    return;
  }
  void updateProfile(email, update, store, services);
}

async function uploadPicture(
  file: PictureFile,
  store: ProfileStore,
  services: ProfileServices,
): Promise<void> {
  store.dispatch(new UpdateProfileRequestAction());
  let url: string;
  try {
    const result = await services.images.uploadImage(PROFILE_PICTURE_FOLDER, file);
    const error = result.error;
    if (error !== undefined) {
      store.dispatch(new UpdateProfileResultAction(undefined, refusalText(error)));
      return;
    }
    const value = result.value;
    // The upload's answer names the picture's address; without one there is nothing to save.
    if (typeof value !== 'string') throw new TypeError('The upload gave no picture address');
    url = value;
  } catch {
    store.dispatch(new UpdateProfileResultAction(undefined, INTERNAL_ERROR_MESSAGE));
    return;
  }
  // Read now: the signed-in user may have changed while the picture was on its way.
  const email = signedInEmail(store);
  if (email === undefined) {
    store.dispatch(new UpdateProfileResultAction(undefined, INTERNAL_ERROR_MESSAGE));
    return;
  }
  await saveProfile(email, { image: url }, store, services);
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
  fromStore(
    store: ProfileStore,
    services: ProfileServices = defaultProfileServices,
  ): ProfileViewModel {
    const { session } = store.state;
    return {
      user: session.user,
      isUpdating: session.isProfileUpdating,
      updateMessage: session.profileUpdateMessage,
      // Each change sends its own field only, as given: no trimming, no emptiness check.
      onUpdateGender: (gender) => updateField({ gender }, store, services),
      onUpdateBirthDate: (dob) => updateField({ dob }, store, services),
      onUpdateBio: (bio) => updateField({ bio }, store, services),
      onUpdateName: (name) => updateField({ name }, store, services),
      stats: session.stats,
      onUploadPicture: (file) => void uploadPicture(file, store, services),
    };
  },

  /** One profile change for `email`: a request action, the call, one result action. */
  updateProfile(
    email: string,
    update: ProfileUpdate,
    store: ProfileStore,
    services: ProfileServices = defaultProfileServices,
  ): Promise<void> {
    return updateProfile(email, update, store, services);
  },
};
