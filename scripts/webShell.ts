/**
 * Writes into a web export's index.html what the page can do before its entry script has
 * arrived and run:
 * - the start page's look (the window's colour, the column, the logo and the loader, the same
 *   picture files the start page draws), so a slow link shows it from the first bytes instead of
 *   an empty page; the app's first render replaces it with the same look (React empties the
 *   root when it first draws into it);
 * - for a stored session, the request for the route table's chunk, which the start would
 *   otherwise ask for only once the entry has run.
 *
 *   node --import tsx scripts/webShell.ts OUTPUT_DIR
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { StoreKeys } from '../src/platform/keyValueStore/keyValueStore.types';

/** The start page's colours and column, as the root view and the navigator draw them. */
const WINDOW_COLOUR = '#574D45';
const PAGE_COLOUR = 'rgb(242, 242, 242)';
const COLUMN_MAX_WIDTH_PX = 420;

const SHELL_ID = 'first-paint';
const STYLE_ID = 'first-paint-style';
const HINT_ID = 'route-table-hint';

/** The export's files the shell names, by their path on the web server. */
export interface ShellFiles {
  readonly logo: string;
  readonly loader: string;
  readonly routeChunk: string;
}

function onlyMatch(dir: string, pattern: RegExp, what: string): string {
  const names = readdirSync(dir).filter((name) => pattern.test(name));
  if (names.length !== 1) {
    throw new Error(`Expected one ${what} in ${dir}, found ${names.length}: ${names.join(', ')}.`);
  }
  return names[0] as string;
}

/** The start page's two pictures and the route table's chunk in the export. */
export function shellFiles(outputDir: string): ShellFiles {
  const images = join(outputDir, 'assets/src/images');
  const scripts = join(outputDir, '_expo/static/js/web');
  return {
    logo: `/assets/src/images/${onlyMatch(images, /^logo\.[0-9a-f]+\.png$/, 'logo')}`,
    loader: `/assets/src/images/${onlyMatch(images, /^loader\.[0-9a-f]+\.gif$/, 'loader')}`,
    routeChunk: `/_expo/static/js/web/${onlyMatch(scripts, /^routes-[0-9a-f]+\.js$/, 'route table chunk')}`,
  };
}

/**
 * The start page's layout in plain CSS: the window's colour behind a column of at most a phone's
 * width; in it, inside the safe area, the logo (the column's width less 20 px a side, square)
 * and 40 px below it the 100 px loader, centred as one block, or from the top when the window is
 * too low for them (as the page's scroll view lays them out).
 */
function shellStyle(): string {
  return [
    // The toolkit's own page reset, which it adds once its script runs: the same rules, so
    // nothing moves when it does.
    'html{-ms-text-size-adjust:100%;-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}body{margin:0;}',
    `#${SHELL_ID}{flex:1;display:flex;justify-content:center;background-color:${WINDOW_COLOUR}}`,
    `#${SHELL_ID}>div{display:flex;flex-direction:column;width:100%;max-width:${COLUMN_MAX_WIDTH_PX}px;overflow:hidden;background-color:${PAGE_COLOUR};box-sizing:border-box;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)}`,
    `#${SHELL_ID}>div>div{margin:auto 0;display:flex;flex-direction:column;align-items:center;padding:0 20px}`,
    `#${SHELL_ID} .logo{display:block;width:100%;height:auto;aspect-ratio:1/1;object-fit:contain}`,
    `#${SHELL_ID} .loader{width:100px;height:100px;margin-top:40px}`,
    `#${SHELL_ID} .loader>img{display:block}`,
  ].join('');
}

function shellMarkup(files: ShellFiles): string {
  return (
    `<div id="${SHELL_ID}"><div><div>` +
    `<img class="logo" src="${files.logo}" alt="Corvane">` +
    `<div class="loader" role="progressbar" aria-label="Loading"><img src="${files.loader}" alt="" width="100" height="100"></div>` +
    `</div></div></div>`
  );
}

/** Asks for the route table's chunk at once when a session is stored (the app's own test). */
function routeTableHint(files: ShellFiles): string {
  return (
    `<script id="${HINT_ID}">try{if(localStorage.getItem(${JSON.stringify(StoreKeys.authToken)})){` +
    `const hint=document.createElement("link");hint.rel="preload";hint.as="script";` +
    `hint.href=${JSON.stringify(files.routeChunk)};document.head.appendChild(hint)}}catch(error){}</script>`
  );
}

/** What this script writes is set between these, so that writing again replaces it. */
const BEGIN = '<!-- first paint -->';
const END = '<!-- /first paint -->';
const OWN_PARTS = new RegExp(`${BEGIN}[\\s\\S]*?${END}`, 'g');
const EMPTY_ROOT = '<div id="root"></div>';

/** The export's page with the shell and the hint in it; written again, it is the same page. */
export function withWebShell(html: string, files: ShellFiles): string {
  const bare = html.replace(OWN_PARTS, '');
  if (!bare.includes(EMPTY_ROOT) || !bare.includes('</head>')) {
    throw new Error('The page has no empty root element and head to write the first paint into.');
  }
  const head = `<style id="${STYLE_ID}">${shellStyle()}</style>${routeTableHint(files)}`;
  return bare
    .replace('</head>', `${BEGIN}${head}${END}</head>`)
    .replace(EMPTY_ROOT, `<div id="root">${BEGIN}${shellMarkup(files)}${END}</div>`);
}

export function writeWebShell(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  writeFileSync(page, withWebShell(readFileSync(page, 'utf8'), shellFiles(outputDir)));
}

if (require.main === module) {
  const [outputDir] = process.argv.slice(2);
  if (outputDir === undefined) {
    console.error('usage: webShell.ts OUTPUT_DIR');
    process.exit(2);
  }
  writeWebShell(outputDir);
  console.log(`The start page's first paint is in ${join(outputDir, 'index.html')}.`);
}
