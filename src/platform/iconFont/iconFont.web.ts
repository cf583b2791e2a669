import * as Font from 'expo-font';

import materialIconFont from '../../images/materialIconsSubset.ttf';

/** The family the app's icons are drawn in: the MaterialIcons set's own. */
export const MATERIAL_ICON_FAMILY = 'material';

/**
 * A browser draws the icons with the small font: only the glyphs the app draws, a few KB
 * (scripts/makeIconFont.ts); the set's full font (356 KB) is never fetched.
 */
export { materialIconFont };

/**
 * Registers the small icon font at launch: it arrives while the start requests travel, so the
 * first page's icons never stand as empty boxes.
 */
export function preloadIconFont(): void {
  Font.loadAsync({ [MATERIAL_ICON_FAMILY]: materialIconFont }).catch((error: unknown) =>
    // Without it the icons wait for the font's load at their first drawing; nothing else depends on it.
    console.log(`Loading the icon font failed: ${String(error)}`),
  );
}
