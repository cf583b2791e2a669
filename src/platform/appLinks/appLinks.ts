/*
 * Passes on expo-linking's launch URL and its later 'url' events.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from './appLinks.types';

export const appLinks: AppLinks = {
  getInitialLink: () => Linking.getInitialURL(),

  listen(onLink, onError) {
    return Linking.addEventListener('url', ({ url }) => {
      // An exception thrown by onLink itself lands in onError instead of escaping into the event
      // emitter.
      try {
        onLink(url);
      } catch (error) {
        onError(error);
      }
    });
  },
};
