import { gzipSync } from 'node:zlib';

export interface SourceMapFile {
  readonly sources: readonly string[];
  readonly mappings: string;
  readonly sourcesContent?: readonly (string | null)[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ, five bits a digit, sign in the lowest bit). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`Not a base64 digit in a source map: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if ((digit & 32) !== 0) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a bundled source file belongs to; the app's own files and the bundler's apart. */
export function packageOfSource(source: string | undefined): string {
  if (source === undefined) return '(unmapped)';
  const marker = '/node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const parts = source.slice(at + marker.length).split('/');
    const [first, second] = parts;
    return first?.startsWith('@') === true && second !== undefined
      ? `${first}/${second}`
      : (first ?? source);
  }
  if (source.startsWith('/src/') || source === '/index.ts') return '(the app: src/)';
  return '(bundler runtime)';
}

export interface PackageShare {
  readonly name: string;
  readonly bytes: number;
  /** The package's code alone, compressed at level 9: a guide, as gzip also draws on neighbours. */
  readonly gzipBytes: number;
}

/**
 * The source of a bundled line that carries no mapping: the bundler leaves data modules (JSON)
 * and asset records unmapped. A JSON module is found by its first key among the sources' texts;
 * an asset record names its file.
 */
function sourceOfUnmappedLine(
  line: string,
  jsonSources: readonly JsonSource[],
): string | undefined {
  const firstKey = /exports=\{"?([^":,{}]+)"?:/.exec(line)?.[1];
  if (firstKey !== undefined) {
    const source = jsonSources.find((candidate) => candidate.firstKey === firstKey);
    if (source !== undefined) return source.path;
  }
  return /"\/assets(\/node_modules\/[^"]+)"/.exec(line)?.[1];
}

interface JsonSource {
  readonly path: string;
  readonly firstKey: string | undefined;
}

function jsonSourcesOf(map: SourceMapFile): JsonSource[] {
  const found: JsonSource[] = [];
  map.sources.forEach((path, index) => {
    const text = map.sourcesContent?.[index];
    if (!path.endsWith('.json') || typeof text !== 'string') return;
    found.push({ path, firstKey: /^\s*\{\s*"([^"]+)"\s*:/.exec(text)?.[1] });
  });
  return found;
}

/** How much of the generated code each package accounts for, largest first. */
export function packageShares(code: string, map: SourceMapFile): PackageShare[] {
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (text === '') return;
    const list = pieces.get(name);
    if (list === undefined) pieces.set(name, [text]);
    else list.push(text);
  };
  const jsonSources = jsonSourcesOf(map);
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  code.split('\n').forEach((line, lineIndex) => {
    let column = 0;
    const starts = (mappingLines[lineIndex] ?? '')
      .split(',')
      .filter((text) => text !== '')
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0] ?? 0;
        if (fields.length < 4) return { column, source: undefined };
        sourceIndex += fields[1] ?? 0;
        return { column, source: map.sources[sourceIndex] };
      });
    if (!starts.some((start) => start.source !== undefined)) {
      add(packageOfSource(sourceOfUnmappedLine(line, jsonSources)), line);
      return;
    }
    add('(unmapped)', line.slice(0, starts[0]?.column ?? line.length));
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? line.length;
      add(packageOfSource(start.source), line.slice(start.column, end));
    });
  });
  return [...pieces.entries()]
    .map(([name, texts]) => {
      const text = texts.join('');
      return {
        name,
        bytes: Buffer.byteLength(text),
        gzipBytes: gzipSync(text, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
