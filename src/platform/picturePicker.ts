import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  SQUARE_PICTURE_QUALITY,
  type PickedPicture,
  type PicturePicker,
} from './picturePicker.types';
import { centredSquare, isSquare } from './squareCrop';

interface Manipulator {
  manipulate(source: string): ImageManipulatorContext;
}

// The package's browser typings declare the module as a class; on phones it is the module object.
const manipulator = ImageManipulator as unknown as Manipulator;

/**
 * Android may destroy the app's screen while the gallery is open; the picker then keeps the
 * user's pick for the screen that comes back, and the pick made in the lost run would be gone.
 * Such a pick, if one is waiting, is taken before the gallery is opened again. Elsewhere there
 * is none.
 */
async function pickFromGallery(): Promise<ImagePicker.ImagePickerResult> {
  const waiting = await ImagePicker.getPendingResultAsync();
  if (waiting !== null && 'canceled' in waiting && !waiting.canceled) return waiting;
  return ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    // The picture is compressed once, when the square is written.
    quality: 1,
  });
}

/**
 * The system gallery with its own 1:1 edit screen, then a JPEG written by the image manipulator.
 * The edit screen's result is squared again in the middle, as some Android galleries ignore the
 * aspect ratio they were asked for.
 */
export const picturePicker: PicturePicker = {
  async pickSquarePicture(): Promise<PickedPicture | undefined> {
    const result = await pickFromGallery();
    if (result.canceled) return undefined;
    const asset = result.assets[0];
    if (asset === undefined) return undefined;
    const context = manipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0 && !isSquare(asset.width, asset.height)) {
      const crop = centredSquare(asset.width, asset.height);
      context.crop({ originX: crop.x, originY: crop.y, width: crop.size, height: crop.size });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: SQUARE_PICTURE_QUALITY,
      format: SaveFormat.JPEG,
    });
    return { uri: saved.uri };
  },
};
