import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../images';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * Whether a picture address from the server may be loaded: only http and https. Other schemes
 * (file, data, content, javascript, app-internal ones) would reach into the device or run
 * outside the picture loader's usual rules.
 */
export function isWebPictureAddress(address: string | undefined): address is string {
  return address !== undefined && WEB_ADDRESS.test(address);
}

interface RemotePictureProps {
  readonly address: string | undefined;
  readonly style: StyleProp<ImageStyle>;
  readonly accessibilityLabel?: string;
}

/**
 * A picture from the server, or the default user picture when it has none or fails to load.
 * Without a label it is decoration (beside a name that says who it is), so it claims no image
 * role: a screen reader would otherwise announce a nameless image.
 */
export function RemotePicture({ address, style, accessibilityLabel }: RemotePictureProps) {
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  const usable = isWebPictureAddress(address) && failedAddress !== address;
  return (
    <Image
      source={usable ? { uri: address } : Images.defaultUser.source}
      onError={usable ? () => setFailedAddress(address) : undefined}
      style={style}
      resizeMode="cover"
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      testID={usable ? 'remote-picture' : 'default-picture'}
    />
  );
}
