/*
 * Checks the static web build server over real HTTP on loopback ports, against small builds
 * written to temporary directories. Each suite writes its files, starts a server on a port the
 * system picks, and keeps a close function that stops the server and deletes the directory
 * afterwards. The request helpers use node:http, so paths, headers and bodies are seen as they
 * travel. The first suite covers path lookup, site pages, compression and HEAD; the second covers
 * the replacing of addresses baked into a build.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStaticServer, fileForPath } from './staticServer';

/** A GET that sends the path exactly as written (fetch would normalise "%2e%2e" away). */
function rawGet(
  baseUrl: string,
  path: string,
): Promise<{ status: number; contentType: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${baseUrl}${path}`, (res) => {
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'] ?? '',
          text,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** A GET with the given headers, answered with its headers and its body as sent. */
function getBytes(
  url: string,
  headers: Record<string, string>,
  method = 'GET',
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  // Unlike fetch, node:http does not decompress the body, so a test can compare its length with
  // content-length and decode it itself.
  return new Promise((resolve, reject) => {
    const req = request(url, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The phrase is 27 characters long and repeated 400 times; with the call around it the script has
 * 10,816 characters. The compression test therefore expects fewer than 2,704 bytes.
 */
const BUNDLE = `console.log(${JSON.stringify('a fairly repetitive bundle '.repeat(400))});`;

describe('static web build server', () => {
  let root: string;
  let baseUrl: string;
  let close: () => void;

  before(async () => {
    const parent = mkdtempSync(join(tmpdir(), 'corvane-static-'));
    // The root is a directory inside the temporary one, so that secret.txt can lie just outside
    // it. A path that escaped the root would then find a real file and show its text.
    root = join(parent, 'dist');
    mkdirSync(join(root, '_expo'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(join(root, '_expo', 'bundle.js'), BUNDLE);
    writeFileSync(join(root, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(parent, 'secret.txt'), 'outside the root');
    const server = createStaticServer(root);
    // Port 0 lets the system pick a free port, which address() can tell only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => {
      server.close();
      rmSync(parent, { recursive: true, force: true });
    };
  });
  after(() => close());

  // Path, expected status and expected content type, where undefined leaves the type unchecked. In
  // "/..%2fsecret.txt" the URL parser sees no separator and keeps the segment; fileForPath decodes
  // it to "/../secret.txt", which resolves outside the root, hence 400 and not 404.
  const cases: readonly [string, number, RegExp | undefined][] = [
    ['/', 200, /^text\/html/],
    ['/_expo/app.js', 200, /^text\/javascript/],
    ['/league/view', 200, /^text\/html/], // an app address falls back to the app page
    ['/_expo/missing.js', 404, undefined], // a missing asset is not the app page
    ['/%2e%2e/secret.txt', 404, undefined], // the URL parser folds the dots away
    ['/..%2fsecret.txt', 400, undefined],
    ['/%00', 400, undefined],
  ];
  for (const [path, status, type] of cases) {
    it(`answers ${path} with ${status}`, async () => {
      const response = await rawGet(baseUrl, path);
      assert.equal(response.status, status);
      if (type !== undefined) assert.match(response.contentType, type);
      assert.doesNotMatch(response.text, /outside the root/);
    });
  }

  // None of these pages exists in the build directory. Having no extension, they would fall back
  // to index.html with the same status and type, so only the title shows that the site page was
  // answered.
  for (const [path, title] of [
    ['/about_us', 'About Corvane'],
    ['/rules', 'Rules'],
    ['/terms_n_conditions', 'Terms and Conditions'],
  ] as const) {
    it(`serves the web site's page ${path} from the app's own origin`, async () => {
      const response = await rawGet(baseUrl, path);
      assert.equal(response.status, 200);
      assert.match(response.contentType, /^text\/html/);
      assert.match(response.text, new RegExp(`<title>${title}</title>`));
    });
  }

  const decoders: Readonly<Record<string, (bytes: Buffer) => Buffer>> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };
  // The accept-encoding header sent, and the encoding expected back. With undefined no header is
  // sent at all. In the third row q=0 refuses br, so gzip is chosen although its own weight is
  // only 0.5.
  const encodings: readonly [string | undefined, string][] = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    [undefined, 'none'],
    ['identity', 'none'],
  ];
  for (const [accept, expected] of encodings) {
    it(`sends a script as ${expected} to a browser accepting "${String(accept)}"`, async () => {
      const response = await getBytes(
        `${baseUrl}/_expo/bundle.js`,
        accept === undefined ? {} : { 'accept-encoding': accept },
      );
      assert.equal(response.status, 200);
      assert.equal(
        response.headers['content-encoding'],
        expected === 'none' ? undefined : expected,
      );
      // Expected on the uncompressed answers too: a cache has to know that another browser may get
      // different bytes for the same address.
      assert.equal(response.headers.vary, 'Accept-Encoding');
      assert.equal(Number(response.headers['content-length']), response.body.length);
      if (expected !== 'none') assert.ok(response.body.length < BUNDLE.length / 4);
      // Shrinking is not enough: the decoded bytes must give back the exact script.
      assert.equal(decoders[expected]?.(response.body).toString('utf8'), BUNDLE);
    });
  }

  it('compresses the app page and the site pages as well', async () => {
    // "/" resolves to the root directory, which is not a file, so it gets index.html by the same
    // fallback as "/league/view". "/rules" is made in memory and compressed on a separate path
    // through the server.
    for (const path of ['/', '/league/view', '/rules']) {
      const response = await getBytes(`${baseUrl}${path}`, { 'accept-encoding': 'gzip' });
      assert.equal(response.headers['content-encoding'], 'gzip');
      assert.match(gunzipSync(response.body).toString('utf8'), /<(div|title)/);
    }
  });

  it('sends an image as it is stored', async () => {
    // The request accepts both encodings, so it is the file's type that keeps the picture
    // uncompressed.
    const response = await getBytes(`${baseUrl}/picture.png`, { 'accept-encoding': 'gzip, br' });
    assert.equal(response.headers['content-encoding'], undefined);
    assert.deepEqual([...response.body], [0x89, 0x50, 0x4e, 0x47]);
  });

  it('answers HEAD with the length of the body a GET would send, and no body', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    const get = await getBytes(`${baseUrl}/_expo/bundle.js`, headers);
    // Same headers as the GET, because the length depends on the encoding chosen: it is the
    // compressed size, not the file's.
    const head = await getBytes(`${baseUrl}/_expo/bundle.js`, headers, 'HEAD');
    assert.equal(head.headers['content-length'], get.headers['content-length']);
    assert.equal(head.body.length, 0);
  });

  it('keeps every resolved file inside the root', () => {
    // Called directly, since the server's URL parser would fold the dots first. From /srv/dist the
    // path goes into a, up twice to /srv, and ends at /srv/etc/passwd, outside the root.
    assert.equal(fileForPath('/srv/dist', '/a/../../etc/passwd'), undefined);
    assert.equal(fileForPath('/srv/dist', '/a/b.js'), '/srv/dist/a/b.js');
  });
});

describe('a build served with other addresses', () => {
  let baseUrl: string;
  let close: () => void;
  const bundle = 'const api="http://localhost:3101";const site="http://localhost:8181"+"/rules";';
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x68, 0x74, 0x74, 0x70]);

  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'corvane-rewrite-'));
    mkdirSync(join(root, '_expo'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<script src="http://localhost:8181/_expo/a.js">');
    writeFileSync(join(root, '_expo', 'a.js'), bundle);
    writeFileSync(join(root, 'logo.png'), picture);
    const server = createStaticServer(root, {
      rewrites: [
        { from: 'http://localhost:3101', to: 'http://localhost:3104' },
        { from: 'http://localhost:8181', to: 'http://localhost:8184' },
      ],
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => {
      server.close();
      rmSync(root, { recursive: true, force: true });
    };
  });
  after(() => close());

  it('puts its own addresses into the bundle and the app page, every time it is asked', async () => {
    const expected =
      'const api="http://localhost:3104";const site="http://localhost:8184"+"/rules";';
    assert.equal((await rawGet(baseUrl, '/_expo/a.js')).text, expected);
    // The server keeps the rewritten file after the first request, so this second answer comes
    // from the kept copy.
    assert.equal((await rawGet(baseUrl, '/_expo/a.js')).text, expected);
    // "/events" names no file and falls back to index.html, whose script address must be replaced
    // as well.
    assert.match((await rawGet(baseUrl, '/events')).text, /localhost:8184\/_expo\/a\.js/);
  });

  it('compresses the bundle with its own addresses in it', async () => {
    const response = await getBytes(`${baseUrl}/_expo/a.js`, { 'accept-encoding': 'gzip' });
    assert.equal(response.headers['content-encoding'], 'gzip');
    // The addresses have to be replaced before compression, as they cannot be found as text in the
    // gzip bytes.
    assert.match(gunzipSync(response.body).toString('utf8'), /localhost:3104/);
  });

  it('leaves pictures as they are', async () => {
    const response = await fetch(`${baseUrl}/logo.png`);
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), picture);
  });
});
