import {
  PICTURE_CONTENT_TYPE,
  PICTURE_FIELD,
  PICTURE_FILE_NAME,
  type PictureFile,
} from './pictureForm.types';

/**
 * The multipart body of the picture upload: the picture (a blob: or data: address in the
 * browser) is read whole, then sent as one part, "file", named "MyImage.png".
 */
export async function pictureFormData(
  file: PictureFile,
  read: (uri: string) => Promise<Blob> = readBlob,
): Promise<FormData> {
  const bytes = await read(file.uri);
  const form = new FormData();
  form.append(PICTURE_FIELD, new Blob([bytes], { type: PICTURE_CONTENT_TYPE }), PICTURE_FILE_NAME);
  return form;
}

async function readBlob(uri: string): Promise<Blob> {
  const response = await globalThis.fetch(uri);
  if (!response.ok) throw new Error(`The picture could not be read (status ${response.status})`);
  return response.blob();
}
