/** A picture on the device, by the address the picker or cropper gave it. */
export interface PictureFile {
  readonly uri: string;
}

export const PICTURE_FIELD = 'file';
export const PICTURE_FILE_NAME = 'MyImage.png';
export const PICTURE_CONTENT_TYPE = 'application/octet-stream';
