/**
 * Writes the browser's small icon font: the MaterialIcons glyphs the app draws, cut from the
 * full font of `@expo/vector-icons` (356 KB) to a few KB, so it can travel with the first screen;
 * and the glyph map of the same glyphs, which the app's icon set draws with on every platform.
 * Run again whenever the app names another icon:
 *
 *   npx tsx scripts/makeIconFont.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Font } from 'fonteditor-core';

import { appIconGlyphNames } from '../src/views/iconGlyphs';

const ROOT = resolve(__dirname, '..');
const VENDOR = resolve(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const ICON_FONT_FILE = resolve(ROOT, 'src/images/materialIconsSubset.ttf');
export const GLYPH_MAP_FILE = resolve(ROOT, 'src/views/materialIconGlyphs.json');

function main(): void {
  const glyphMap = JSON.parse(
    readFileSync(resolve(VENDOR, 'glyphmaps/MaterialIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const glyphs = appIconGlyphNames().map((name) => {
    const codePoint = glyphMap[name];
    if (codePoint === undefined) throw new Error(`MaterialIcons has no glyph "${name}".`);
    return [name, codePoint] as const;
  });
  const codePoints = glyphs.map(([, codePoint]) => codePoint);
  const font = Font.create(readFileSync(resolve(VENDOR, 'Fonts/MaterialIcons.ttf')), {
    type: 'ttf',
    subset: codePoints,
    hinting: false,
  });
  const bytes = font.write({ type: 'ttf', hinting: false }) as Buffer;
  writeFileSync(ICON_FONT_FILE, bytes);
  console.log(`${ICON_FONT_FILE}: ${codePoints.length} glyphs, ${bytes.length} bytes`);
  writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(Object.fromEntries(glyphs), null, 2)}\n`);
  console.log(`${GLYPH_MAP_FILE}: ${glyphs.length} names`);
}

main();
