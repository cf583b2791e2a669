import type { ApiResult } from '../../api/apiResult';
import type { PictureFile } from '../../api/pictureForm.types';
import type { Event, ProfileUpdate, User, UserProfile } from '../../models';

/** What the profile pages need of the user service. */
export interface ProfileUserService {
  updateProfile(email: string, update: ProfileUpdate): Promise<ApiResult<User>>;
  getUserProfile(userId: number): Promise<ApiResult<UserProfile>>;
  getUserForecastEvents(userId: number): Promise<ApiResult<readonly Event[] | undefined>>;
}

export interface ProfileImageService {
  uploadImage(folder: string, file: PictureFile): Promise<ApiResult<string>>;
}

/** Everything the profile operations reach besides the store. */
export interface ProfileServices {
  readonly users: ProfileUserService;
  readonly images: ProfileImageService;
}
