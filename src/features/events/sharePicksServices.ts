import { AppConfig } from '../../config/appConfig';
import { fetchPicksPicture } from '../../api/picksPicture';
import { fileSharer } from '../../platform/shareFile';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import type { SharePicksPorts } from './sharePicksPorts';

/** The real picture request, file sharer and snack bar; tests pass their own. */
export const defaultSharePicksPorts: SharePicksPorts = {
  fetchPicture: (eventId) => fetchPicksPicture(eventId),
  files: fileSharer,
  showMessage: (message) => showSnackBar(message, SNACK_BAR_DURATION_MS),
  downloadUrl: () => AppConfig.appDownloadUrl,
  log: (line) => console.log(line),
};
