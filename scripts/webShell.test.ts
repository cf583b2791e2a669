/**
 * The export's page gets the start page's look and the route table's early request, naming the
 * export's own files; written twice it is the same page, and an export without one of those
 * files stops the build.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { shellFiles, withWebShell, writeWebShell } from './webShell';

/**
 * One temporary folder holds every export the tests build, each in its own subfolder, so a single
 * recursive removal at the end clears them.
 */
const work = mkdtempSync(join(tmpdir(), 'corvane-shell-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

const EXPORTED_PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Corvane</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123abcd.js" defer></script>
</body>
</html>
`;

/** A web export with the given files (paths inside it) and the exported page. */
function exportWith(name: string, files: readonly string[]): string {
  const dir = join(work, name);
  for (const file of files) {
    // Joining `..` to the file's path gives its parent folder, which must exist before the empty
    // file can be written.
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), '');
  }
  writeFileSync(join(dir, 'index.html'), EXPORTED_PAGE);
  return dir;
}

/**
 * `logo_light` is here to show that the logo pattern, which wants a dot right after `logo`, still
 * finds exactly one file.
 */
const COMPLETE = [
  'assets/src/images/logo.032c897e.png',
  'assets/src/images/logo_light.6fa730df.png',
  'assets/src/images/loader.781fbcd3.gif',
  '_expo/static/js/web/index-0123abcd.js',
  '_expo/static/js/web/routes-8ebc66e0.js',
];

describe("the web export's first paint", () => {
  it("names the export's logo, loader and route table chunk", () => {
    assert.deepEqual(shellFiles(exportWith('files', COMPLETE)), {
      logo: '/assets/src/images/logo.032c897e.png',
      loader: '/assets/src/images/loader.781fbcd3.gif',
      routeChunk: '/_expo/static/js/web/routes-8ebc66e0.js',
    });
  });

  it('draws them inside the root, asks for the chunk only for a stored session, and is written once', () => {
    const dir = exportWith('page', COMPLETE);
    writeWebShell(dir);
    const once = readFileSync(join(dir, 'index.html'), 'utf8');
    // The second write starts from a page that already holds the marked blocks; they are cut out
    // first, which leaves the empty root to be found again.
    writeWebShell(dir);
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), once);

    // The shell has nested divs, so the lazy match runs on to the first `</div>` that is followed
    // by the entry script, which is the root's own. Without a match the empty string makes the
    // next assertions fail.
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<script src=/.exec(once)?.[1] ?? '';
    assert.match(
      root,
      /<img class="logo" src="\/assets\/src\/images\/logo\.032c897e\.png" alt="Corvane">/,
    );
    assert.match(
      root,
      /role="progressbar" aria-label="Loading"><img src="\/assets\/src\/images\/loader\.781fbcd3\.gif"/,
    );
    const head = once.slice(0, once.indexOf('</head>'));
    assert.match(head, /localStorage\.getItem\("authToken"\)/);
    assert.match(head, /hint\.href="\/_expo\/static\/js\/web\/routes-8ebc66e0\.js"/);
    // The entry script stays where it was, after the root.
    assert.ok(once.indexOf('index-0123abcd.js') > once.indexOf('id="first-paint"'));
  });

  it('stops when a file it names is not in the export, or the page has no empty root', () => {
    // The entry script and the light logo are left out because `shellFiles` does not look for
    // them; the logo, the loader and the route chunk remain.
    for (const missing of COMPLETE.filter(
      (file) => !file.includes('index-') && !file.includes('_light'),
    )) {
      // A folder per missing file keeps one case's files from filling the gap in another. The
      // neighbouring files still create both searched folders, so the failure is the count of zero
      // and not an unreadable folder.
      const dir = exportWith(
        `without-${missing.replace(/\W/g, '-')}`,
        COMPLETE.filter((file) => file !== missing),
      );
      assert.throws(() => writeWebShell(dir), /Expected one/);
    }
    // The file names come from a complete export, so only the missing root can make `withWebShell`
    // throw.
    const files = shellFiles(exportWith('root', COMPLETE));
    assert.throws(
      () => withWebShell(EXPORTED_PAGE.replace('<div id="root"></div>', ''), files),
      /no empty root/,
    );
  });
});
