export { ApiResult } from './apiResult';
export {
  firstConstraintOf,
  parseApiError,
  parseFieldError,
  type ApiError,
  type FieldError,
} from './apiError';
export { ApiException, INVALID_RESPONSE_MESSAGE } from './apiException';
export { readAuthToken } from './authToken';
export { ApiClient, type ApiClientOptions } from './apiClient';
export type { HttpFetch, HttpResponse } from './http.types';
export type { LogSink } from './requestLog';
export type { PictureFile } from './pictureForm.types';
export { UserService } from './userService';
export { EventService } from './eventService';
export { ForecastService } from './forecastService';
export { LeagueService } from './leagueService';
export { ImageUploadService } from './imageUploadService';
export { AppUpdateService } from './appUpdateService';
export { VersionParseError } from './semanticVersion';
