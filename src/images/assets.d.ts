// Metro turns a picture import into an asset reference the image components accept.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.gif' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// A font import is an asset reference the font loader accepts.
declare module '*.ttf' {
  const source: number;
  export default source;
}
