/** A picture the user picked and the app cropped to a square, by the address it now has. */
export interface PickedPicture {
  readonly uri: string;
}

/** The device's gallery with a square crop: one picture per call. */
export interface PicturePicker {
  /**
   * Lets the user pick one picture and crops it to a square JPEG. Resolves with none when the
   * user cancels the pick or the crop; fails when the picture cannot be read or written.
   */
  pickSquarePicture(): Promise<PickedPicture | undefined>;
}

/** JPEG quality of the cropped picture, on the platforms' 0-to-1 scale. */
export const SQUARE_PICTURE_QUALITY = 0.9;
