/*
 * Checks from tables how an Accept-Encoding header picks an encoding and which content types count
 * as compressible. Each row becomes its own named test, so a failure names the input that broke.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chooseEncoding, isCompressible } from './compression';

describe('content encoding negotiation', () => {
  // Pairs of header and expected choice. In "*;q=0.1, br;q=0" br is refused by name, so gzip wins
  // with the 0.1 it takes from "*".
  const cases: readonly [string | undefined, string | undefined][] = [
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'], // Chromium's header
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['BR', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['deflate', undefined],
  ];
  for (const [header, expected] of cases) {
    it(`answers "${String(header)}" with ${String(expected)}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});

describe('what is worth compressing', () => {
  const cases: readonly [string, boolean][] = [
    ['text/javascript; charset=utf-8', true],
    ['text/html; charset=utf-8', true],
    ['application/json; charset=utf-8', true],
    ['image/svg+xml', true],
    ['font/ttf', true],
    ['font/woff2', false],
    ['image/png', false],
    ['application/octet-stream', false],
  ];
  for (const [type, expected] of cases) {
    it(`${type}: ${String(expected)}`, () => assert.equal(isCompressible(type), expected));
  }
});
