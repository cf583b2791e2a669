import { ImageUploadService } from '../../api/imageUploadService';
import { UserService } from '../../api/userService';
import type { ProfileServices } from './profilePorts';

/** The real services; tests pass their own. Instances are reached lazily, on first use. */
export const defaultProfileServices: ProfileServices = {
  users: {
    updateProfile: (email, update) => UserService.instance.updateProfile(email, update),
    getUserProfile: (userId) => UserService.instance.getUserProfile(userId),
    getUserForecastEvents: (userId) => UserService.instance.getUserForecastEvents(userId),
  },
  images: {
    uploadImage: (folder, file) => ImageUploadService.instance.uploadImage(folder, file),
  },
};
