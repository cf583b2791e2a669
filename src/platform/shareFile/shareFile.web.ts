import { randomUUID } from 'expo-crypto';

import {
  PICTURE_MIME_TYPE,
  pictureFileName,
  type FileSharer,
  type SavedPicture,
} from './shareFile.types';

/** What the browser sharer uses of the page; tests pass their own. */
export interface BrowserShareTools {
  readonly randomId: () => string;
  readonly objectUrls: {
    create(file: File): string;
    revoke(uri: string): void;
  };
  /** The Web Share API where the browser has it. */
  readonly share?: (data: ShareData) => Promise<void>;
  readonly canShare?: (data: ShareData) => boolean;
  /** Saves the picture through the browser's download, under its own name. */
  readonly download: (picture: SavedPicture) => void;
  /** Runs `release` once a download has surely picked the object address up. */
  readonly later: (release: () => void) => void;
}

/** An object address lives as long as the page unless it is released; a download needs it briefly. */
const RELEASE_AFTER_MS = 60_000;

function clickDownload(picture: SavedPicture): void {
  const link = document.createElement('a');
  link.href = picture.uri;
  link.download = picture.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/**
 * Browsers: the Web Share API with the file where the browser accepts files, otherwise a
 * download of the picture (the text then has no place to go).
 */
export function createBrowserFileSharer(tools: BrowserShareTools): FileSharer {
  const savedFiles = new Map<string, File>();
  const release = (picture: SavedPicture) =>
    tools.later(() => {
      tools.objectUrls.revoke(picture.uri);
      savedFiles.delete(picture.uri);
    });
  return {
    async savePicture(bytes) {
      const name = pictureFileName(tools.randomId());
      // A copy, so the file never shares a buffer that its caller may reuse.
      const file = new File([bytes.slice()], name, { type: PICTURE_MIME_TYPE });
      const uri = tools.objectUrls.create(file);
      savedFiles.set(uri, file);
      return { name, uri };
    },

    async share(picture, text) {
      const file = savedFiles.get(picture.uri);
      if (file === undefined) throw new Error('The picture to share is no longer kept.');
      const data: ShareData = { files: [file], text };
      try {
        if (tools.share !== undefined && tools.canShare?.(data) === true) {
          try {
            await tools.share(data);
          } catch (error) {
            // The user closed the sheet: nothing more to do. Any other refusal falls back below.
            if (isAbort(error)) return;
            tools.download(picture);
          }
          return;
        }
        tools.download(picture);
      } finally {
        release(picture);
      }
    },
  };
}

const hasNavigator = typeof navigator !== 'undefined';

export const fileSharer: FileSharer = createBrowserFileSharer({
  randomId: () => randomUUID(),
  objectUrls: {
    create: (file) => URL.createObjectURL(file),
    revoke: (uri) => URL.revokeObjectURL(uri),
  },
  share:
    hasNavigator && typeof navigator.share === 'function'
      ? (data) => navigator.share(data)
      : undefined,
  canShare:
    hasNavigator && typeof navigator.canShare === 'function'
      ? (data) => navigator.canShare(data)
      : undefined,
  download: clickDownload,
  later: (run) => setTimeout(run, RELEASE_AFTER_MS),
});
