import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** What each encoding this server offers is worth to it, best first when the browser ties. */
const OFFERED: readonly ContentEncoding[] = ['br', 'gzip'];

/**
 * The encoding to answer with, read from an Accept-Encoding header (RFC 9110 §12.5.3): the
 * offered coding with the highest weight the browser gives it, where "*" stands for any coding
 * not named and "q=0" refuses one. Undefined means the identity: the bytes as stored.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  if (acceptEncoding === undefined || acceptEncoding.trim() === '') return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim());
    if (name === '') continue;
    let weight = 1;
    for (const parameter of parameters) {
      const match = /^q=([0-9.]+)$/i.exec(parameter);
      if (match?.[1] !== undefined) weight = Number(match[1]);
    }
    if (Number.isFinite(weight)) weights.set(name.toLowerCase(), weight);
  }
  let best: ContentEncoding | undefined;
  let bestWeight = 0;
  for (const encoding of OFFERED) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/** Content types that shrink when compressed; images and woff fonts are compressed already. */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/(ttf|otf))/.test(
    contentType,
  );
}

export function compress(bytes: Buffer, encoding: ContentEncoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipSync(bytes, { level: 9 });
}

interface CachedFile {
  readonly modifiedMs: number;
  readonly size: number;
  readonly bytes: Buffer;
}

/**
 * The compressed forms of the files served, made once per file version: a bundle is asked for
 * by every start, and compressing a megabyte on each would cost more than it saves on a fast link.
 */
export class CompressedFiles {
  private readonly cache = new Map<string, CachedFile>();

  get(
    key: string,
    encoding: ContentEncoding,
    version: { modifiedMs: number; size: number },
    read: () => Buffer,
  ): Buffer {
    const cacheKey = `${encoding}:${key}`;
    const cached = this.cache.get(cacheKey);
    if (cached?.modifiedMs === version.modifiedMs && cached.size === version.size) {
      return cached.bytes;
    }
    const bytes = compress(read(), encoding);
    this.cache.set(cacheKey, { ...version, bytes });
    return bytes;
  }
}
