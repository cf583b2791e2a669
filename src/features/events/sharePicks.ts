import { INVALID_RESPONSE_MESSAGE } from '../../api/apiException';
import type { SavedPicture } from '../../platform/shareFile.types';
import type { SharePicksPorts } from './sharePicksPorts';

/** The invitation that goes with the picture: two lines, the second a blank and the link. */
export function sharePicksText(eventName: string | undefined, downloadUrl: string): string {
  return `Here are my picks for ${eventName ?? ''}. Make yours on \n ${downloadUrl}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Fetches and keeps the picture; the message to show when that fails. */
async function savePicksPicture(
  ports: SharePicksPorts,
  eventId: number,
): Promise<{ picture: SavedPicture } | { message: string }> {
  try {
    const result = await ports.fetchPicture(eventId);
    const bytes = result.value;
    if (bytes === undefined) {
      const message = result.error?.message?.trim();
      return {
        message: message !== undefined && message !== '' ? message : INVALID_RESPONSE_MESSAGE,
      };
    }
    return { picture: await ports.files.savePicture(bytes) };
  } catch (error) {
    ports.log(`Sharing the picks failed: ${describe(error)}`);
    return { message: INVALID_RESPONSE_MESSAGE };
  }
}

/**
 * Shares the server-drawn picture of the signed-in user's picks with the invitation text. The
 * sharing flag is on from the start until the picture is kept (or the attempt has failed, with a
 * message); the share sheet is then opened without waiting for it.
 */
export async function sharePicks(
  ports: SharePicksPorts,
  event: { readonly id: number; readonly name: string | undefined },
  setSharing: (sharing: boolean) => void,
): Promise<void> {
  const text = sharePicksText(event.name, ports.downloadUrl());
  setSharing(true);
  let saved: Awaited<ReturnType<typeof savePicksPicture>>;
  try {
    saved = await savePicksPicture(ports, event.id);
  } finally {
    setSharing(false);
  }
  if ('message' in saved) {
    ports.showMessage(saved.message);
    return;
  }
  ports.files.share(saved.picture, text).catch((error: unknown) => {
    // The sheet itself failing leaves nothing for the user to do but try again.
    ports.log(`The share sheet did not open: ${describe(error)}`);
  });
}
