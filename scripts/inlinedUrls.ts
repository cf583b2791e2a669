/**
 * Reads back from a web export the addresses that were inlined into it, so that a build whose
 * bundler took a module from another build's cache cannot pass for the one asked for.
 *   node --import tsx scripts/inlinedUrls.ts OUTPUT_DIR URL...
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The export's JavaScript files, where Expo inlines `EXPO_PUBLIC_*` values. */
export function bundleTexts(outputDir: string): string[] {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return [];
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'));
}

/** Each asked-for address that the bundle does not hold as a string of its own. */
export function missingUrls(outputDir: string, urls: readonly string[]): string[] {
  const texts = bundleTexts(outputDir);
  return urls.filter((url) => !texts.some((text) => text.includes(JSON.stringify(url))));
}

function main(argv: readonly string[]): number {
  const [outputDir, ...urls] = argv;
  if (outputDir === undefined || urls.length === 0) {
    console.error('usage: inlinedUrls.ts OUTPUT_DIR URL...');
    return 2;
  }
  if (bundleTexts(outputDir).length === 0) {
    console.error(`No bundle in ${outputDir}/_expo/static/js/web.`);
    return 1;
  }
  const missing = missingUrls(outputDir, urls);
  if (missing.length > 0) {
    console.error(
      `The build in ${outputDir} does not hold the address asked for: ${missing.join(', ')}.`,
    );
    return 1;
  }
  console.log(`The build in ${outputDir} holds ${urls.join(' and ')}.`);
  return 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
