import type { ApiResult } from '../../api/apiResult';
import type { FileSharer } from '../../platform/shareFile.types';

/** Everything sharing a user's picks reaches besides the page. */
export interface SharePicksPorts {
  /** The server-drawn picture of the signed-in user's picks for the event. */
  readonly fetchPicture: (eventId: number) => Promise<ApiResult<Uint8Array>>;
  readonly files: FileSharer;
  readonly showMessage: (message: string) => void;
  /** The app's download link, put into the share text. */
  readonly downloadUrl: () => string;
  readonly log: (line: string) => void;
}
