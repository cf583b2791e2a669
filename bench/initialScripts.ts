/*
 * Weighs the scripts a page loaded, as files of the export, and splits them by package. The
 * `files` that `scriptSizes` returns are absolute paths, the form `largestPackages` can read and
 * find maps beside.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { packageShares, type PackageShare, type SourceMapFile } from './sourceMapPackages';

export interface ScriptSizes {
  readonly files: readonly string[];
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

/** The raw and level-9 gzip size of the scripts a first page loaded, read from the export. */
export function scriptSizes(buildDir: string, scriptPaths: readonly string[]): ScriptSizes {
  // A path listed twice counts once. The dot keeps `/a.js` under `buildDir`; without it `resolve`
  // would take the path as absolute.
  const files = [...new Set(scriptPaths)].map((path) => resolve(buildDir, `.${path}`));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    rawBytes += bytes.length;
    // Compressed file by file, so nothing shared between scripts shrinks the sum.
    gzipBytes += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, rawBytes, gzipBytes };
}

/** The packages of the given scripts, from their source maps, largest first. */
export function largestPackages(scriptFiles: readonly string[], count: number): PackageShare[] {
  const totals = new Map<string, { bytes: number; gzipBytes: number }>();
  for (const file of scriptFiles) {
    const mapFile = `${file}.map`;
    // A script without a map adds nothing, so the shares can total less than `rawBytes`.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapFile;
    for (const share of packageShares(readFileSync(file, 'utf8'), map)) {
      const total = totals.get(share.name) ?? { bytes: 0, gzipBytes: 0 };
      totals.set(share.name, {
        bytes: total.bytes + share.bytes,
        gzipBytes: total.gzipBytes + share.gzipBytes,
      });
    }
  }
  // Ranked by uncompressed bytes, not gzip, and cut only after merging across scripts.
  return [...totals.entries()]
    .map(([name, total]) => ({ name, ...total }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
