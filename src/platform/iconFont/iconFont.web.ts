import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import iconFontSubset from '../../images/materialIconsSubset.ttf';

/**
 * Registers the small icon font (only the glyphs the app draws, a few KB) under the icon set's
 * own family, at launch: it arrives while the start requests travel, so the first page's icons
 * never stand as empty boxes, and the set's full font is never fetched.
 */
export function preloadIconFont(): void {
  Font.loadAsync({ [MaterialIcons.getFontFamily()]: iconFontSubset }).catch((error: unknown) =>
    // Without it the icons wait for the full font, as before; nothing else depends on it.
    console.log(`Loading the icon font failed: ${String(error)}`),
  );
}
