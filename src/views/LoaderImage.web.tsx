import { Image } from 'react-native';

import { Images } from '../images';

/**
 * The animated loader at its natural size. A browser plays an animated GIF in a plain image, so
 * the web build draws it with the toolkit's own image rather than a second image library.
 */
export function LoaderImage() {
  const { source, width, height } = Images.loader;
  return (
    <Image
      source={source}
      // Drawn at once when the browser has the picture already (the page's first paint drew it),
      // instead of after a load event: the image component shows its default source meanwhile.
      defaultSource={source}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loader-image"
    />
  );
}
