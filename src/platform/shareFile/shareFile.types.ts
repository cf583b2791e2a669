/** A picture kept for sharing, under a name made of a fresh random id. */
export interface SavedPicture {
  /** The file's name: the random id and ".png"; never a text that came from outside. */
  readonly name: string;
  /** Where the platform keeps it: a file address on phones, an object address in a browser. */
  readonly uri: string;
}

/** Hands a picture with a text to whatever the platform shares files with. */
export interface FileSharer {
  /** Keeps a PNG picture under a new random name; rejects when it cannot be written. */
  savePicture(bytes: Uint8Array): Promise<SavedPicture>;
  /**
   * Offers the saved picture with the text: the system share sheet, or a download where the
   * browser cannot share files. Resolves once the offer is made, not when the user is done.
   */
  share(picture: SavedPicture, text: string): Promise<void>;
}

export const PICTURE_MIME_TYPE = 'image/png';

/** The name a new picture file gets: a random id, so no outside text reaches a path. */
export function pictureFileName(randomId: string): string {
  return `${randomId}.png`;
}
