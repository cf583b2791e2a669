/*
 * Checks the square crop from its arithmetic up to the whole browser pick, with no real page, file
 * chooser or image decoder. `centredSquare` is tested alone, then `cropToSquareJpeg` on a canvas
 * that records what it is asked to do, then the picker over replaceable page tools. The picker
 * cases follow one path: choose a file, decode it, crop it, hand out an address. The lists
 * returned by `tools` show when pixels are closed and addresses released.
 */
import {
  createBrowserPicturePicker,
  cropToSquareJpeg,
  type BrowserPictureTools,
  type SquareCanvas,
} from './picturePicker.web';
import { centredSquare } from './squareCrop';

describe('centredSquare', () => {
  // The offset is half the surplus, rounded down: 400 × 300 leaves 100 over, so x is 50; 303 × 300
  // leaves 3, so x is 1 and two columns are dropped on the far side.
  it.each([
    ['landscape', 400, 300, { x: 50, y: 0, size: 300 }],
    ['portrait', 300, 400, { x: 0, y: 50, size: 300 }],
    ['already square', 256, 256, { x: 0, y: 0, size: 256 }],
    ['odd surplus', 301, 300, { x: 0, y: 0, size: 300 }],
    ['odd surplus of three', 303, 300, { x: 1, y: 0, size: 300 }],
    ['one pixel high', 1000, 1, { x: 499, y: 0, size: 1 }],
  ])('%s %p × %p keeps %p', (_name, width, height, crop) => {
    expect(centredSquare(width, height)).toEqual(crop);
  });

  // NaN is refused because the guard asks for `width > 0` and negates the answer; a test for
  // `width <= 0` would let NaN through.
  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
  ])('refuses a picture of %p × %p', (width, height) => {
    expect(() => centredSquare(width, height)).toThrow(RangeError);
  });
});

class RecordingCanvas implements SquareCanvas {
  width = 0;
  height = 0;
  readonly drawn: unknown[][] = [];
  written: { type: string; quality: number } | undefined;

  /**
   * A null blob stands for a canvas that could write nothing. Passing undefined instead takes the
   * default JPEG, which lets a case switch off only the drawing context.
   */
  constructor(
    private readonly blob: Blob | null = new Blob(['jpeg'], { type: 'image/jpeg' }),
    private readonly hasContext = true,
  ) {}

  getContext() {
    if (!this.hasContext) return null;
    return {
      drawImage: (...args: unknown[]) => {
        this.drawn.push(args);
      },
    } as unknown as Pick<CanvasRenderingContext2D, 'drawImage'>;
  }

  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void {
    this.written = { type, quality };
    done(this.blob);
  }
}

const source = {} as CanvasImageSource;

describe('cropToSquareJpeg', () => {
  it('draws the middle square at full size and writes a JPEG at quality 0.9', async () => {
    const canvas = new RecordingCanvas();
    const blob = await cropToSquareJpeg({ width: 640, height: 480, source }, () => canvas);
    expect([canvas.width, canvas.height]).toEqual([480, 480]);
    // The surplus of 640 over 480 is 160, so the source square starts at x 80. Source and target
    // are both 480 wide: the picture is cut, never scaled.
    expect(canvas.drawn).toEqual([[source, 80, 0, 480, 480, 0, 0, 480, 480]]);
    expect(canvas.written).toEqual({ type: 'image/jpeg', quality: 0.9 });
    expect(blob.type).toBe('image/jpeg');
  });

  it.each([
    ['writes nothing', new RecordingCanvas(null)],
    ['has no drawing context', new RecordingCanvas(undefined, false)],
  ])('fails with a readable message when the canvas %s', async (_name, canvas) => {
    await expect(cropToSquareJpeg({ width: 10, height: 20, source }, () => canvas)).rejects.toThrow(
      'The picture could not be cropped.',
    );
  });
});

/**
 * Builds page tools that succeed at every step, with single steps replaced through `overrides`.
 * The address counter and both lists belong to one call, so each test starts again at
 * `blob:picture-1`. A replaced `decode` or `release` no longer writes to its list.
 */
function tools(overrides: Partial<BrowserPictureTools> = {}) {
  const closed: string[] = [];
  const released: string[] = [];
  let addresses = 0;
  const base: BrowserPictureTools = {
    chooseFile: async () => new Blob(['png']),
    decode: async () => ({ width: 30, height: 20, source, close: () => closed.push('closed') }),
    createCanvas: () => new RecordingCanvas(),
    addressOf: () => `blob:picture-${++addresses}`,
    release: (address) => released.push(address),
  };
  return { tools: { ...base, ...overrides }, closed, released };
}

describe('browser picture picker', () => {
  it('gives the cropped picture by a blob address and frees the decoded pixels', async () => {
    const { tools: page, closed } = tools();
    await expect(createBrowserPicturePicker(page).pickSquarePicture()).resolves.toEqual({
      uri: 'blob:picture-1',
    });
    expect(closed).toEqual(['closed']);
  });

  it('gives none when the chooser is closed without a file, and decodes nothing', async () => {
    const decode = jest.fn();
    const { tools: page } = tools({ chooseFile: async () => undefined, decode });
    await expect(createBrowserPicturePicker(page).pickSquarePicture()).resolves.toBeUndefined();
    expect(decode).not.toHaveBeenCalled();
  });

  it('keeps the last cropped picture until the next pick, then frees it', async () => {
    const { tools: page, released } = tools();
    const picker = createBrowserPicturePicker(page);
    await picker.pickSquarePicture();
    expect(released).toEqual([]);
    await picker.pickSquarePicture();
    // The old address is released once a new file has been chosen; the second picture's own
    // address stays valid, so it is missing from the list.
    expect(released).toEqual(['blob:picture-1']);
  });

  it('fails when the picture cannot be decoded, and still frees the pixels of a failed crop', async () => {
    const unreadable = tools({
      decode: () => Promise.reject(new Error('The picture could not be read.')),
    });
    await expect(createBrowserPicturePicker(unreadable.tools).pickSquarePicture()).rejects.toThrow(
      'The picture could not be read.',
    );

    // Decoding succeeds here and the crop fails afterwards, so the pixels are already held and
    // only the picker's `finally` can close them.
    const uncroppable = tools({ createCanvas: () => new RecordingCanvas(null) });
    await expect(createBrowserPicturePicker(uncroppable.tools).pickSquarePicture()).rejects.toThrow(
      'The picture could not be cropped.',
    );
    expect(uncroppable.closed).toEqual(['closed']);
  });
});
