import { Image } from 'expo-image';

import { Images } from '../images';

/**
 * The animated loader at its natural size. Pages put it in place of the content or of the
 * button that started a wait, which is also what stops a second tap.
 */
export function LoaderImage() {
  const { source, width, height } = Images.loader;
  return (
    <Image
      source={source}
      style={{ width, height }}
      contentFit="contain"
      autoplay
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loader-image"
    />
  );
}
