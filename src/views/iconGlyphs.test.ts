/*
 * Reads the small font, the JSON glyph map and the app's source text from disk and compares them
 * with appIconGlyphNames, so an icon added in one place but not in the others fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Font } from 'fonteditor-core';

import { appIconGlyphNames } from './iconGlyphs';

const SRC = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("the browser's small icon font and the app set's glyph map", () => {
  const font = Font.create(readFileSync(resolve(SRC, 'images/materialIconsSubset.ttf')), {
    type: 'ttf',
  }).get();
  const glyphMap = MaterialIcons.glyphMap as Record<string, number>;

  it.each(appIconGlyphNames())('holds the glyph %s (run scripts/makeIconFont.ts)', (name) => {
    const codePoint = glyphMap[name];
    expect(codePoint).toBeDefined();
    // The -1 only satisfies the type checker, since an undefined code point has already failed on
    // the line above.
    expect(font.cmap[codePoint ?? -1]).toBeDefined();
  });

  it("is the app set's glyph map: the package's code points of those glyphs, no others", () => {
    const appMap = JSON.parse(readFileSync(resolve(SRC, 'views/materialIconGlyphs.json'), 'utf8'));
    expect(appMap).toEqual(
      Object.fromEntries(appIconGlyphNames().map((name) => [name, glyphMap[name]])),
    );
  });

  it('knows every icon the app names directly in its code', () => {
    // Only a literal in single quotes is matched: materialIcon('menu') yields menu, while a name
    // held in a variable goes unseen.
    const named = sourceFiles(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/materialIcon\('([a-z0-9-]+)'\)/g)].map(
        (match) => match[1],
      ),
    );
    // If the pattern stopped matching, the list would be empty and the next check would pass
    // without testing anything.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !appIconGlyphNames().includes(name as never))).toEqual([]);
  });
});
