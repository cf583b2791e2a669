import { File } from 'expo-file-system';

import {
  PICTURE_CONTENT_TYPE,
  PICTURE_FIELD,
  PICTURE_FILE_NAME,
  type PictureFile,
} from './pictureForm.types';

/**
 * The picture as one form part. Expo's `fetch`, which replaces the global one on phones, encodes
 * a file part from its `bytes()`, with the file name and content type of its `name` and `type`;
 * it refuses React Native's `{ uri, name, type }` part. The picture's own file would give its name
 * on disk and an image type, so the part carries the upload's fixed name and type itself.
 */
interface PicturePart {
  readonly name: string;
  readonly type: string;
  bytes(): Promise<Uint8Array>;
}

/** What is read of the picture's file. */
interface ReadableFile {
  bytes(): Promise<Uint8Array>;
}

/**
 * The multipart body of the picture upload: one part, "file", named "MyImage.png". The picture
 * is read whole when the body is built, so a file that cannot be read fails the upload before
 * anything is sent.
 */
export async function pictureFormData(file: PictureFile): Promise<FormData> {
  // The package's declarations lose the native file's members under the phone build's module
  // suffixes, so what is used of it is named here.
  const bytes = await (new File(file.uri) as unknown as ReadableFile).bytes();
  const part: PicturePart = {
    name: PICTURE_FILE_NAME,
    type: PICTURE_CONTENT_TYPE,
    bytes: () => Promise.resolve(bytes),
  };
  const form = new FormData();
  form.append(PICTURE_FIELD, part as unknown as Blob);
  return form;
}
