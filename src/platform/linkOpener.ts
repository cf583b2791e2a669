import * as Linking from 'expo-linking';

import type { LinkOpener } from './linkOpener.types';

export const linkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: (url) => Linking.openURL(url).catch(() => false),
};
