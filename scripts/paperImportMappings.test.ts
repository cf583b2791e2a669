/*
 * Checks the import mapping table against the installed react-native-paper package, so a name that
 * the library adds or moves shows up as a failing test. Export names are read out of the compiled
 * sources with regular expressions, following `export *` from file to file, without running the
 * library's modules. One test goes from the index to the table, the other from the theme entries
 * back to the modules they point at.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { test } from 'node:test';

const require = createRequire(__filename);
const LIBRARY = dirname(require.resolve('react-native-paper/package.json'));
const INDEX = resolve(LIBRARY, 'lib/module/index.js');

interface Mapping {
  readonly path: string;
  readonly name: string;
}
const table = require('./paperImportMappings.js') as {
  readonly name: string;
  readonly mappings: Readonly<Record<string, Mapping>>;
};

/** A compiled module's file: `path.js`, or `path/index.js` for a folder. */
function moduleFile(path: string): string {
  return existsSync(`${path}.js`) ? `${path}.js` : resolve(path, 'index.js');
}

/** The value names a compiled module exports: its export lists and what it re-exports with `*`. */
function exportedNames(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // An entry written `a as b` is split at `as` and its last part kept, so `default as Button`
  // counts as `Button`, the name importers use.
  const listed = [...text.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((match) =>
    (match[1] ?? '')
      .split(',')
      .map(
        (part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .pop() ?? '',
      )
      .filter((name) => name !== ''),
  );
  const declared = [...text.matchAll(/export\s+(?:const|function|class|let)\s+(\w+)/g)].map(
    (match) => match[1] ?? '',
  );
  // A starred path is relative to the file that names it, hence `dirname(file)`; the recursion
  // ends at files without `export *`.
  const starred = [...text.matchAll(/export\s*\*\s*from\s*'([^']+)'/g)].flatMap((match) =>
    exportedNames(moduleFile(resolve(dirname(file), match[1] ?? ''))),
  );
  return [...listed, ...declared, ...starred];
}

test('every name of the library index is mapped, so no import falls back to the index', () => {
  const unmapped = exportedNames(INDEX).filter(
    (name) => name !== 'default' && table.mappings[name] === undefined,
  );
  assert.deepEqual(unmapped, []);
});

test('every added mapping names a module that exports it', () => {
  for (const name of ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme']) {
    const mapping = table.mappings[name];
    assert.ok(mapping !== undefined, name);
    const file = resolve(LIBRARY, `${mapping.path}.js`);
    assert.ok(existsSync(file), file);
    assert.ok(exportedNames(file).includes(mapping.name), `${file} exports ${mapping.name}`);
  }
});
