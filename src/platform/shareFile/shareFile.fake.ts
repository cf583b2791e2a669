/*
 * Stands in for real sharing by recording calls in memory: savePicture numbers its pictures from
 * 1, and share notes the picture with its text. No file is written.
 */
import { pictureFileName, type FileSharer, type SavedPicture } from './shareFile.types';

/** Keeps what it is given; a test can make either step fail. */
export class FakeFileSharer implements FileSharer {
  readonly saved: { picture: SavedPicture; bytes: Uint8Array }[] = [];
  readonly shared: { picture: SavedPicture; text: string }[] = [];
  saveFailure: Error | undefined;
  shareFailure: Error | undefined;
  private nextId = 1;

  async savePicture(bytes: Uint8Array): Promise<SavedPicture> {
    // Fails before an id is taken or anything is recorded, so the next good save still continues
    // the numbering.
    if (this.saveFailure !== undefined) throw this.saveFailure;
    const name = pictureFileName(`fake-id-${this.nextId++}`);
    const picture = { name, uri: `file:///documents/${name}` };
    this.saved.push({ picture, bytes });
    return picture;
  }

  async share(picture: SavedPicture, text: string): Promise<void> {
    if (this.shareFailure !== undefined) throw this.shareFailure;
    this.shared.push({ picture, text });
  }
}
