import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_ICON_FAMILY, materialIconFont } from '../platform/iconFont';
import glyphMap from './materialIconGlyphs.json';
import type { MaterialIconName } from './icons';

/**
 * The MaterialIcons set with the glyphs the app draws and no others: the package's own module
 * carries a map of every glyph it has (about 2,200 names, 50 KB of script). The map is written
 * with the browser's small font (scripts/makeIconFont.ts), from the package's own, and a test
 * keeps it equal to that. Drawn in the set's own family, so a font registered for it serves both.
 */
export const MaterialIcons = createIconSet(
  glyphMap as Partial<Record<MaterialIconName, number>> as Record<MaterialIconName, number>,
  MATERIAL_ICON_FAMILY,
  materialIconFont,
);
