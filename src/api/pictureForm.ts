import {
  PICTURE_CONTENT_TYPE,
  PICTURE_FIELD,
  PICTURE_FILE_NAME,
  type PictureFile,
} from './pictureForm.types';

/** React Native's FormData takes a file by its address and the native side sends its bytes. */
interface NativeFilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** The multipart body of the picture upload: one part, "file", named "MyImage.png". */
export async function pictureFormData(file: PictureFile): Promise<FormData> {
  const part: NativeFilePart = {
    uri: file.uri,
    name: PICTURE_FILE_NAME,
    type: PICTURE_CONTENT_TYPE,
  };
  const form = new FormData();
  form.append(PICTURE_FIELD, part as unknown as Blob);
  return form;
}
