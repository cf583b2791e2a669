import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { CDPSession } from '@playwright/test';

import { decodeSegment, type SourceMapFile } from './sourceMapPackages';

/**
 * The app's own objects in a heap snapshot, told apart by where they were allocated: with
 * allocation tracking on, every object allocated since it began carries the stack that
 * allocated it; an object is the app's own when that stack's innermost frame is in the app's
 * own source (src/, found through the export's source maps). Objects that are still alive in a
 * snapshot after a collection, and were allocated since tracking began, are what the app kept.
 */

/** A heap snapshot as V8 writes it (only the parts read here). */
export interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: readonly string[];
      readonly trace_function_info_fields: readonly string[];
      readonly trace_node_fields: readonly string[];
    };
  };
  readonly nodes: readonly number[];
  readonly strings: readonly string[];
  readonly trace_function_infos: readonly number[];
  /** Nested: each node's fields, its children an array of the same shape. */
  readonly trace_tree: readonly unknown[];
}

export interface SourceShare {
  readonly source: string;
  readonly bytes: number;
  readonly objects: number;
}

export interface KeptObjects {
  /** Bytes (shallow sizes) of the app's own objects allocated since tracking began and alive. */
  readonly ownBytes: number;
  readonly ownObjects: number;
  /** The same for every object, whoever allocated it. */
  readonly allBytes: number;
  /** The app's own, by source file, largest first. */
  readonly bySource: readonly SourceShare[];
}

/** Every object allocated from now on carries its allocation stack. */
export async function startAllocationTracking(session: CDPSession): Promise<void> {
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.startTrackingHeapObjects', { trackAllocations: true });
}

/** A snapshot after a collection, tracking still on, then tracking stopped. */
export async function takeTrackedSnapshot(session: CDPSession): Promise<HeapSnapshot> {
  await session.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  await session.send('HeapProfiler.stopTrackingHeapObjects', { reportProgress: false });
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** Generated line → its segments' generated columns and source indexes, in column order. */
type LineIndex = { readonly columns: number[]; readonly sources: number[] }[];

function indexMappings(map: SourceMapFile): LineIndex {
  const lines: LineIndex = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    const columns: number[] = [];
    const sources: number[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      if (values.length >= 4) {
        source += values[1] ?? 0;
        columns.push(column);
        sources.push(source);
      }
    }
    lines.push({ columns, sources });
  }
  return lines;
}

/** Finds bundled positions' source files through the export's source maps. */
export class BundleSources {
  private readonly maps = new Map<string, { map: SourceMapFile; lines: LineIndex } | null>();

  constructor(private readonly exportDir: string) {}

  /** The source file at a 0-based line and column of a bundle named by its URL. */
  sourceAt(scriptUrl: string, line: number, column: number): string | undefined {
    const entry = this.mapOf(scriptUrl);
    if (entry === null) return undefined;
    const segments = entry.lines[line];
    if (segments === undefined) return undefined;
    let low = 0;
    let high = segments.columns.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if ((segments.columns[middle] ?? 0) <= column) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    if (found < 0) return undefined;
    return entry.map.sources[segments.sources[found] ?? -1];
  }

  private mapOf(scriptUrl: string) {
    const cached = this.maps.get(scriptUrl);
    if (cached !== undefined) return cached;
    let entry: { map: SourceMapFile; lines: LineIndex } | null = null;
    try {
      const path = new URL(scriptUrl).pathname;
      const map = JSON.parse(
        readFileSync(resolve(this.exportDir, `.${path}.map`), 'utf8'),
      ) as SourceMapFile;
      entry = { map, lines: indexMappings(map) };
    } catch {
      // A script that is not the export's own (the browser's, an init script) maps to nothing.
    }
    this.maps.set(scriptUrl, entry);
    return entry;
  }
}

/** Whether a bundled source file is the app's own code. */
export function isAppSource(source: string | undefined): source is string {
  return source !== undefined && /(^|\/)src\//.test(source) && !source.includes('/node_modules/');
}

/** Trace node id → index of its function info (the allocation's innermost frame). */
function traceFunctions(snapshot: HeapSnapshot): Map<number, number> {
  const fields = snapshot.snapshot.meta.trace_node_fields;
  const idAt = fields.indexOf('id');
  const functionAt = fields.indexOf('function_info_index');
  const childrenAt = fields.indexOf('children');
  const byNode = new Map<number, number>();
  const stack: unknown[][] = [snapshot.trace_tree as unknown[]];
  while (stack.length > 0) {
    const flat = stack.pop() as unknown[];
    for (let at = 0; at < flat.length; at += fields.length) {
      byNode.set(flat[at + idAt] as number, flat[at + functionAt] as number);
      stack.push(flat[at + childrenAt] as unknown[]);
    }
  }
  return byNode;
}

/** The objects alive in the snapshot that were allocated since tracking began, the app's apart. */
export function keptObjects(snapshot: HeapSnapshot, sources: BundleSources): KeptObjects {
  const meta = snapshot.snapshot.meta;
  const nodeFields = meta.node_fields;
  const sizeAt = nodeFields.indexOf('self_size');
  const traceAt = nodeFields.indexOf('trace_node_id');
  const infoFields = meta.trace_function_info_fields;
  const scriptAt = infoFields.indexOf('script_name');
  const lineAt = infoFields.indexOf('line');
  const columnAt = infoFields.indexOf('column');
  const functions = traceFunctions(snapshot);
  const sourceOfInfo = new Map<number, string | undefined>();
  const sourceOf = (infoIndex: number): string | undefined => {
    if (sourceOfInfo.has(infoIndex)) return sourceOfInfo.get(infoIndex);
    const base = infoIndex * infoFields.length;
    const script = snapshot.strings[snapshot.trace_function_infos[base + scriptAt] ?? -1] ?? '';
    // Written 1-based; 0 when unknown.
    const line = (snapshot.trace_function_infos[base + lineAt] ?? 0) - 1;
    const column = (snapshot.trace_function_infos[base + columnAt] ?? 0) - 1;
    const source =
      line < 0 || column < 0 || !script.startsWith('http')
        ? undefined
        : sources.sourceAt(script, line, column);
    sourceOfInfo.set(infoIndex, source);
    return source;
  };
  const shares = new Map<string, { bytes: number; objects: number }>();
  let ownBytes = 0;
  let ownObjects = 0;
  let allBytes = 0;
  for (let at = 0; at < snapshot.nodes.length; at += nodeFields.length) {
    const trace = snapshot.nodes[at + traceAt] ?? 0;
    if (trace === 0) continue;
    const size = snapshot.nodes[at + sizeAt] ?? 0;
    allBytes += size;
    const info = functions.get(trace);
    const source = info === undefined ? undefined : sourceOf(info);
    if (!isAppSource(source)) continue;
    ownBytes += size;
    ownObjects += 1;
    const share = shares.get(source) ?? { bytes: 0, objects: 0 };
    share.bytes += size;
    share.objects += 1;
    shares.set(source, share);
  }
  const bySource = [...shares.entries()]
    .map(([source, share]) => ({ source, ...share }))
    .sort((a, b) => b.bytes - a.bytes);
  return { ownBytes, ownObjects, allBytes, bySource };
}
