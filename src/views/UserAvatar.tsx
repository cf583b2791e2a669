import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../images';
import { remotePictureUri } from './remotePicture';

export interface UserAvatarProps {
  /** The user's picture address; none, or one that is not http or https, shows the default. */
  readonly image: string | undefined;
  readonly size?: number;
}

/** A user's picture, or the default one when there is none or it does not load. */
export function UserAvatar({ image, size = 100 }: UserAvatarProps) {
  const uri = remotePictureUri(image);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const showRemote = uri !== undefined && uri !== failedUri;
  return (
    <Image
      source={showRemote ? { uri } : Images.defaultUser.source}
      style={[styles.picture, { width: size, height: size }]}
      resizeMode="cover"
      onError={() => setFailedUri(uri)}
      accessibilityLabel={showRemote ? 'Profile picture' : 'Default profile picture'}
      testID={showRemote ? 'user-avatar-remote' : 'user-avatar-default'}
    />
  );
}

const styles = StyleSheet.create({
  picture: { flexShrink: 0 },
});
