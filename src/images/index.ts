import type { ImageSourcePropType } from 'react-native';

import defaultUser from './default_user.png';
import fistDark from './fistdark.png';
import leaderboard from './leaderboard.png';
import loader from './loader.gif';
import logo from './logo.png';
import logoLight from './logo_light.png';
import privacy from './privacy.png';
import vs from './vs.png';

/** A picture asset with its natural size in points, so a view can keep its proportions. */
interface PictureAsset {
  readonly source: ImageSourcePropType;
  readonly width: number;
  readonly height: number;
}

/** The app's own pictures. Sizes are those the files were drawn at (logical points). */
export const Images = {
  logo: { source: logo, width: 1024, height: 1024 },
  logoLight: { source: logoLight, width: 1024, height: 1024 },
  loader: { source: loader, width: 100, height: 100 },
  defaultUser: { source: defaultUser, width: 256, height: 256 },
  privacy: { source: privacy, width: 256, height: 256 },
  vs: { source: vs, width: 256, height: 256 },
  leaderboard: { source: leaderboard, width: 256, height: 256 },
  fistDark: { source: fistDark, width: 256, height: 256 },
} as const satisfies Record<string, PictureAsset>;
