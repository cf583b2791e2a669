/*
 * Checks the square-picture flow from a gallery pick, or one kept by Android, to the saved file.
 * Each case sets up the shared native mocks before it calls `pickSquarePicture`, then looks at
 * which native calls were made. Whether `getPendingResultAsync` exists on the native picker, and
 * what it answers, decides if the gallery has to open.
 */
import { picturePicker } from './picturePicker';

// The installed picker and manipulator libraries run for real over the test preset's native
// halves: the picker's is the one the preset builds from the iOS module (which has no pending
// result); the Android module's extra call is added where a case needs it.

interface NativePicker {
  launchImageLibraryAsync: jest.Mock;
  getPendingResultAsync?: jest.Mock;
}

interface NativeManipulator {
  manipulate: jest.Mock;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const nativePicker = (require('expo-image-picker/src/ExponentImagePicker') as { default: unknown })
  .default as NativePicker;
const nativeManipulator = (
  require('expo-image-manipulator/src/NativeImageManipulatorModule') as { default: unknown }
).default as NativeManipulator;
/* eslint-enable @typescript-eslint/no-require-imports */

const picked = (uri: string, width: number, height: number) => ({
  canceled: false,
  assets: [{ uri, width, height, type: 'image' }],
});

/** The manipulator's native context for one picture: records the crop, writes a square. */
function manipulatorContext() {
  // Only `uri` reaches the picker's result, so the size given here does not matter.
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/square.jpg', width: 1, height: 1 }));
  const context = { crop: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  // The crop answers with the same context, so rendering works whether or not the calls are
  // chained.
  context.crop.mockReturnValue(context);
  nativeManipulator.manipulate.mockReturnValue(context);
  return context;
}

afterEach(() => {
  // Deleted rather than reset, because the first case depends on the method being absent.
  delete nativePicker.getPendingResultAsync;
  // Clears the recorded calls too; otherwise the kept-pick case would still see the gallery opened
  // by the case before it.
  nativePicker.launchImageLibraryAsync.mockReset();
});

describe('the phone picture picker over the installed libraries', () => {
  it('opens the gallery and writes the square the user picked', async () => {
    nativePicker.launchImageLibraryAsync.mockResolvedValue(picked('file:///picked.jpg', 1200, 900));
    const context = manipulatorContext();
    await expect(picturePicker.pickSquarePicture()).resolves.toEqual({
      uri: 'file:///cache/square.jpg',
    });
    expect(nativePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    expect(nativeManipulator.manipulate).toHaveBeenCalledWith('file:///picked.jpg');
    // The side is the shorter edge, 900, and the origin is centred: (1200 - 900) / 2 = 150 across
    // and 0 down.
    expect(context.crop).toHaveBeenCalledWith({
      originX: 150,
      originY: 0,
      width: 900,
      height: 900,
    });
  });

  it('takes a pick Android kept while it destroyed the app, instead of asking again', async () => {
    nativePicker.getPendingResultAsync = jest.fn(async () => picked('file:///kept.jpg', 600, 600));
    manipulatorContext();
    await expect(picturePicker.pickSquarePicture()).resolves.toEqual({
      uri: 'file:///cache/square.jpg',
    });
    // `manipulate` is not reset between cases, so its earlier calls remain; the file name,
    // different from the first case's, is what ties this check to the kept pick.
    expect(nativeManipulator.manipulate).toHaveBeenCalledWith('file:///kept.jpg');
    expect(nativePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // Null fails the picker's first test and the failure object has no `canceled` key, so both fall
  // through to the gallery. The cancelled answer there ends the flow before any manipulator
  // context is needed.
  it.each([
    ['nothing', null],
    [
      'only a failure',
      { code: 'ERR_FAILED_TO_READ_IMAGE', message: 'Failed to read picked image' },
    ],
  ])('opens the gallery when Android kept %s', async (_case, kept) => {
    nativePicker.getPendingResultAsync = jest.fn(async () => kept);
    nativePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(picturePicker.pickSquarePicture()).resolves.toBeUndefined();
    expect(nativePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });
});
