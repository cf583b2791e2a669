/**
 * Two web builds started together, for two different servers, each come out with their own
 * server's address: neither takes the other's inlined modules from a shared bundler cache.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { bundleTexts, missingUrls } from './inlinedUrls';

const root = join(__dirname, '..');
/**
 * Both exports go under a fresh temp directory, so output left by an earlier run cannot satisfy
 * the checks. The hook removes it only after the last test, because the second test reads what the
 * first one built.
 */
const work = mkdtempSync(join(tmpdir(), 'corvane-build-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * Resolves with stdout and stderr joined in arrival order, or rejects with that text on any exit
 * code but 0. A build killed by a signal closes with a null code and so rejects too.
 */
function build(outputDir: string, apiUrl: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('bash', ['scripts/build-web.sh', outputDir, apiUrl], {
      cwd: root,
      env: process.env,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`build for ${apiUrl} failed:\n${output}`)),
    );
  });
}

describe('web builds started together', () => {
  const builds = [
    { dir: join(work, 'first'), url: 'http://localhost:39101' },
    { dir: join(work, 'second'), url: 'http://localhost:39102' },
  ];

  it('each hold their own server address and not the other one', { timeout: 600_000 }, async () => {
    // `map` starts both builds before either is awaited, which is what makes them overlap.
    await Promise.all(builds.map(({ dir, url }) => build(dir, url)));
    for (const [index, { dir, url }] of builds.entries()) {
      // `1 - index` turns 0 into 1 and 1 into 0, so it names the other build only while the list
      // holds exactly two.
      const other = builds[1 - index]!.url;
      assert.deepEqual(missingUrls(dir, [url]), [], `${dir} holds ${url}`);
      // Looks for the bare address, not the quoted one `missingUrls` wants, so it also catches the
      // address inside a longer string.
      assert.ok(
        bundleTexts(dir).every((text) => !text.includes(other)),
        `${dir} holds nothing of ${other}`,
      );
    }
  });

  it('stops a build whose bundle does not hold the address asked for', async () => {
    await assert.rejects(
      new Promise<void>((resolve, reject) => {
        // Checks the first build's export for the second's address. The script then exits 1, which
        // becomes the rejection this test expects.
        const child = spawn(
          'node',
          ['--import', 'tsx', 'scripts/inlinedUrls.ts', builds[0]!.dir, builds[1]!.url],
          { cwd: root },
        );
        child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`exit ${code}`))));
      }),
    );
  });
});
