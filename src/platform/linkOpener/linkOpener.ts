import * as Linking from 'expo-linking';

import type { LinkOpener } from './linkOpener.types';
import { opensOutside } from './outsideLinks';

/** Only https and app-store links leave the app, whoever asks. */
export const linkOpener: LinkOpener = {
  canOpen: (url) =>
    opensOutside(url) ? Linking.canOpenURL(url).catch(() => false) : Promise.resolve(false),
  open: (url) =>
    opensOutside(url) ? Linking.openURL(url).catch(() => false) : Promise.resolve(false),
};
