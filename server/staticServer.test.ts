import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { createStaticServer, fileForPath } from './staticServer';

/** A GET that sends the path exactly as written (fetch would normalise "%2e%2e" away). */
function rawGet(
  baseUrl: string,
  path: string,
): Promise<{ status: number; contentType: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${baseUrl}${path}`, (res) => {
      let text = '';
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

describe('static web build server', () => {
  let root: string;
  let baseUrl: string;
  let close: () => void;

  before(async () => {
    const parent = mkdtempSync(join(tmpdir(), 'corvane-static-'));
    root = join(parent, 'dist');
    mkdirSync(join(root, '_expo'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(join(parent, 'secret.txt'), 'outside the root');
    const server = createStaticServer(root);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => {
      server.close();
      rmSync(parent, { recursive: true, force: true });
    };
  });
  after(() => close());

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

  it('keeps every resolved file inside the root', () => {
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
    assert.equal((await rawGet(baseUrl, '/_expo/a.js')).text, expected);
    assert.match((await rawGet(baseUrl, '/events')).text, /localhost:8184\/_expo\/a\.js/);
  });

  it('leaves pictures as they are', async () => {
    const response = await fetch(`${baseUrl}/logo.png`);
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), picture);
  });
});
