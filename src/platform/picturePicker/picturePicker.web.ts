import {
  SQUARE_PICTURE_QUALITY,
  type PickedPicture,
  type PicturePicker,
} from './picturePicker.types';
import { centredSquare } from './squareCrop';

/** A decoded picture that can be drawn onto a canvas. */
interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
  /** Frees the decoded pixels. */
  close(): void;
}

/** The part of a canvas the crop uses. */
export interface SquareCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'drawImage'> | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}

/** What the browser picker needs of the page it runs in; tests hand in their own. */
export interface BrowserPictureTools {
  /** Resolves with the chosen file, or none when the user closes the chooser. */
  chooseFile(): Promise<Blob | undefined>;
  decode(file: Blob): Promise<DecodedPicture>;
  createCanvas(): SquareCanvas;
  addressOf(blob: Blob): string;
  release(address: string): void;
}

class PictureReadError extends Error {
  override readonly name = 'PictureReadError';
}

/** The middle square of the picture, drawn at full size and written as a JPEG. */
export async function cropToSquareJpeg(
  picture: Pick<DecodedPicture, 'width' | 'height' | 'source'>,
  createCanvas: () => SquareCanvas,
): Promise<Blob> {
  const { x, y, size } = centredSquare(picture.width, picture.height);
  const canvas = createCanvas();
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (context === null) throw new PictureReadError('The picture could not be cropped.');
  context.drawImage(picture.source, x, y, size, size, 0, 0, size, size);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', SQUARE_PICTURE_QUALITY),
  );
  // A canvas too large for the browser's memory writes nothing.
  if (blob === null) throw new PictureReadError('The picture could not be cropped.');
  return blob;
}

/** A file input that lives only while the chooser is open. */
function chooseFileWithInput(): Promise<Blob | undefined> {
  document.querySelectorAll('input[data-picture-picker]').forEach((stale) => stale.remove());
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.dataset.picturePicker = 'true';
    input.style.display = 'none';
    const finish = (file: Blob | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function decodeWithBitmap(file: Blob): Promise<DecodedPicture> {
  try {
    const bitmap = await createImageBitmap(file);
    return {
      width: bitmap.width,
      height: bitmap.height,
      source: bitmap,
      close: () => bitmap.close(),
    };
  } catch {
    throw new PictureReadError('The picture could not be read.');
  }
}

const pageTools: BrowserPictureTools = {
  chooseFile: chooseFileWithInput,
  decode: decodeWithBitmap,
  createCanvas: () => document.createElement('canvas'),
  addressOf: (blob) => URL.createObjectURL(blob),
  release: (address) => URL.revokeObjectURL(address),
};

/**
 * A file input, then the middle square cut out on a canvas. The cropped picture is kept under a
 * blob: address until the next pick, long enough for its upload to read it.
 */
export function createBrowserPicturePicker(tools: BrowserPictureTools = pageTools): PicturePicker {
  let lastAddress: string | undefined;
  return {
    async pickSquarePicture(): Promise<PickedPicture | undefined> {
      const file = await tools.chooseFile();
      if (file === undefined) return undefined;
      if (lastAddress !== undefined) tools.release(lastAddress);
      lastAddress = undefined;
      const picture = await tools.decode(file);
      try {
        const square = await cropToSquareJpeg(picture, tools.createCanvas);
        lastAddress = tools.addressOf(square);
        return { uri: lastAddress };
      } finally {
        picture.close();
      }
    },
  };
}

export const picturePicker: PicturePicker = createBrowserPicturePicker();
