/*
 * Tests the picker's own decisions with both Expo packages replaced by mocks: the options it
 * passes to the gallery, when it crops and how it saves. Each case chooses the gallery's answer
 * through `launch`; those that pick a picture also need `manipulatorContext` first, since
 * `manipulate` has no return value after the reset.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { picturePicker } from './picturePicker';

// Jest hoists these mocks above the imports, so the picker loads with them. The null answer means
// no pick is waiting, which sends each case to the gallery.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(async () => null),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;

function manipulatorContext() {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/square.jpg', width: 1, height: 1 }));
  const context = {
    crop: jest.fn(),
    renderAsync: jest.fn(async () => ({ saveAsync })),
  };
  context.crop.mockReturnValue(context);
  manipulate.mockReturnValue(context);
  // `saveAsync` is handed out separately because the context reaches it only through the rendered
  // image.
  return { context, saveAsync };
}

beforeEach(() => {
  // `getPendingResultAsync` is left alone here: without its null answer the picker would run its
  // `in` check on undefined and throw.
  launch.mockReset();
  manipulate.mockReset();
});

describe('phone picture picker', () => {
  it('opens the gallery with a 1:1 edit and no compression of its own', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await picturePicker.pickSquarePicture();
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
  });

  it('gives none and writes nothing when the user cancels the pick or the edit', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(picturePicker.pickSquarePicture()).resolves.toBeUndefined();
    // The picker returns on `canceled` before it asks for a context, so nothing is rendered or
    // saved.
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('writes a square edit as a JPEG at quality 0.9 without cropping again', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.png', width: 500, height: 500 }],
    });
    const { context, saveAsync } = manipulatorContext();
    await expect(picturePicker.pickSquarePicture()).resolves.toEqual({
      uri: 'file:///cache/square.jpg',
    });
    expect(manipulate).toHaveBeenCalledWith('file:///picked.png');
    // Equal sides of 500 skip the crop, yet the PNG is still rendered and saved again as a JPEG.
    expect(context.crop).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.9, format: 'jpeg' });
  });

  it('squares an edit that kept another shape in the middle', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 1200, height: 900 }],
    });
    const { context } = manipulatorContext();
    await picturePicker.pickSquarePicture();
    // The 300 spare pixels of width are split evenly, leaving 150 on either side.
    expect(context.crop).toHaveBeenCalledWith({
      originX: 150,
      originY: 0,
      width: 900,
      height: 900,
    });
  });
});
