import { randomUUID } from 'expo-crypto';

import {
  PICTURE_MIME_TYPE,
  pictureFileName,
  type FileSharer,
  type SavedPicture,
} from './shareFile.types';

/** The pictures saved in this page, by the object address handed out for them. */
const savedFiles = new Map<string, File>();

/** An object address lives as long as the page unless it is released; a download needs it briefly. */
const RELEASE_AFTER_MS = 60_000;

function download(picture: SavedPicture): void {
  const link = document.createElement('a');
  link.href = picture.uri;
  link.download = picture.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function release(picture: SavedPicture): void {
  setTimeout(() => {
    URL.revokeObjectURL(picture.uri);
    savedFiles.delete(picture.uri);
  }, RELEASE_AFTER_MS);
}

/**
 * Browsers: the Web Share API with the file where the browser accepts files, otherwise a
 * download of the picture (the text then has no place to go).
 */
export const fileSharer: FileSharer = {
  async savePicture(bytes) {
    const name = pictureFileName(randomUUID());
    // A copy, so the file never shares a buffer that its caller may reuse.
    const file = new File([bytes.slice()], name, { type: PICTURE_MIME_TYPE });
    const uri = URL.createObjectURL(file);
    savedFiles.set(uri, file);
    return { name, uri };
  },

  async share(picture, text) {
    const file = savedFiles.get(picture.uri);
    if (file === undefined) throw new Error('The picture to share is no longer kept.');
    const data: ShareData = { files: [file], text };
    try {
      if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
        try {
          await navigator.share(data);
        } catch (error) {
          // The user closed the sheet: nothing more to do. Any other refusal falls back below.
          if (error instanceof DOMException && error.name === 'AbortError') return;
          download(picture);
        }
        return;
      }
      download(picture);
    } finally {
      release(picture);
    }
  },
};
