import { randomUUID } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import type ShareModule from 'react-native-share';

import {
  PICTURE_MIME_TYPE,
  pictureFileName,
  type FileSharer,
  type SavedPicture,
} from './shareFile.types';

/**
 * What is used of a file. The package's declarations lose the native file's members under the
 * phone build's module suffixes, so they are named here once.
 */
interface WritableFile {
  readonly uri: string;
  readonly name: string;
  create(options: { overwrite: boolean }): void;
  write(content: Uint8Array): void;
}

/** Phones: a new file in the app's documents directory, offered through the share sheet. */
export const fileSharer: FileSharer = {
  async savePicture(bytes) {
    const name = pictureFileName(randomUUID());
    const file = new File(Paths.document, name) as unknown as WritableFile;
    file.create({ overwrite: true });
    file.write(bytes);
    return { name, uri: file.uri };
  },

  async share(picture: SavedPicture, text: string) {
    // Loaded on first use: the module reaches for its native half as soon as it is read.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Share = (require('react-native-share') as { default: typeof ShareModule }).default;
    // A user who closes the sheet without sharing is no failure.
    await Share.open({
      urls: [picture.uri],
      type: PICTURE_MIME_TYPE,
      message: text,
      failOnCancel: false,
    });
  },
};
