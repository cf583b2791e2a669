/**
 * The long session's own-objects figure: only objects allocated since tracking began count, and
 * of those only the ones whose innermost allocating frame maps to the app's own source.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { BundleSources, keptObjects, type HeapSnapshot } from './heapObjects';

const exportDir = mkdtempSync(join(tmpdir(), 'corvane-heap-test-'));
after(() => rmSync(exportDir, { recursive: true, force: true }));

const SCRIPT = 'http://localhost:1/_expo/static/js/web/index.js';
mkdirSync(join(exportDir, '_expo/static/js/web'), { recursive: true });
// One bundled line: columns 0–9 come from the app's file, 10 on from a package.
writeFileSync(
  join(exportDir, '_expo/static/js/web/index.js.map'),
  JSON.stringify({
    version: 3,
    sources: ['/src/app/pageModel.ts', '/node_modules/react/index.js'],
    mappings: 'AAAA,UCAA',
  }),
);

/** Two functions, the app's (column 3) and the package's (column 12), the second called by the first. */
function snapshotOf(nodes: readonly (readonly [number, number])[]): HeapSnapshot {
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id'],
        trace_function_info_fields: [
          'function_id',
          'name',
          'script_name',
          'script_id',
          'line',
          'column',
        ],
        trace_node_fields: ['id', 'function_info_index', 'count', 'size', 'children'],
      },
    },
    nodes: nodes.flatMap(([size, trace], index) => [3, 0, index + 1, size, 0, trace]),
    strings: ['', 'build', SCRIPT, 'createElement'],
    trace_function_infos: [0, 1, 2, 7, 1, 3, 1, 3, 2, 7, 1, 12],
    trace_tree: [1, 0, 0, 0, [2, 1, 0, 0, []]],
  };
}

describe('kept objects of the long session', () => {
  it("counts the app's own allocations apart from the package's and the untracked", () => {
    const kept = keptObjects(
      snapshotOf([
        [100, 0], // allocated before tracking began
        [40, 1], // by the app's function
        [60, 2], // by the package, called from the app: the package's
        [8, 1],
      ]),
      new BundleSources(exportDir),
    );
    assert.equal(kept.allBytes, 108);
    assert.equal(kept.ownBytes, 48);
    assert.equal(kept.ownObjects, 2);
    assert.deepEqual(kept.bySource, [{ source: '/src/app/pageModel.ts', bytes: 48, objects: 2 }]);
  });

  it('maps nothing of a script the export has no source map for', () => {
    const kept = keptObjects(snapshotOf([[40, 1]]), new BundleSources(join(exportDir, 'none')));
    assert.equal(kept.ownBytes, 0);
    assert.equal(kept.allBytes, 40);
  });
});
