import { INVALID_RESPONSE_MESSAGE } from '../../api/apiException';
import { AppConfig } from '../../config/appConfig';
import type { SavedPicture } from '../../platform/shareFile';
import type { AppServices } from '../../state';

/** What the page shows of a share: its flag, and a message when it failed. */
interface SharePicksFeedback {
  readonly setSharing: (sharing: boolean) => void;
  readonly showMessage: (message: string) => void;
}

/** The invitation that goes with the picture: two lines, the second a blank and the link. */
export function sharePicksText(eventName: string | undefined, downloadUrl: string): string {
  return `Here are my picks for ${eventName ?? ''}. Make yours on \n ${downloadUrl}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Fetches and keeps the picture; the message to show when that fails. */
async function savePicksPicture(
  services: AppServices,
  eventId: number,
): Promise<{ picture: SavedPicture } | { message: string }> {
  try {
    const result = await services.picksPicture(eventId);
    const bytes = result.value;
    if (bytes === undefined) {
      const message = result.error?.message?.trim();
      return {
        message: message !== undefined && message !== '' ? message : INVALID_RESPONSE_MESSAGE,
      };
    }
    return { picture: await services.platform.fileSharer.savePicture(bytes) };
  } catch (error) {
    services.platform.print(`Sharing the picks failed: ${describe(error)}`);
    return { message: INVALID_RESPONSE_MESSAGE };
  }
}

/**
 * Shares the server-drawn picture of the signed-in user's picks with the invitation text. The
 * sharing flag is on from the start until the picture is kept (or the attempt has failed, with a
 * message); the share sheet is then opened without waiting for it.
 */
export async function sharePicks(
  services: AppServices,
  event: { readonly id: number; readonly name: string | undefined },
  feedback: SharePicksFeedback,
): Promise<void> {
  const text = sharePicksText(event.name, AppConfig.appDownloadUrl);
  feedback.setSharing(true);
  let saved: Awaited<ReturnType<typeof savePicksPicture>>;
  try {
    saved = await savePicksPicture(services, event.id);
  } finally {
    feedback.setSharing(false);
  }
  if ('message' in saved) {
    feedback.showMessage(saved.message);
    return;
  }
  services.platform.fileSharer.share(saved.picture, text).catch((error: unknown) => {
    // The sheet itself failing leaves nothing for the user to do but try again.
    services.platform.print(`The share sheet did not open: ${describe(error)}`);
  });
}
