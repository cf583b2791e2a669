import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../images';

/** The logo fitted to the full width of the space it is given, centred, keeping its proportions. */
export function LogoImage() {
  const { source, width, height } = Images.logo;
  return (
    <View style={[styles.box, { aspectRatio: width / height }]}>
      <Image
        source={source}
        // Drawn at once when the browser has the picture already (the page's first paint drew it),
        // instead of after a load event: the image component shows its default source meanwhile.
        defaultSource={source}
        style={styles.image}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Corvane"
        testID="logo-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  image: { width: '100%', height: '100%' },
});
