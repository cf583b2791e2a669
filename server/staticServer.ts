/**
 * Serves the app's browser build (the output of `expo export -p web`) and the web site's small
 * pages (about us, rules, terms). Paths that name no file get index.html, so a reload on any app
 * address still starts the app.
 *
 *   tsx server/staticServer.ts [root=dist] [port=8081]
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { htmlPage } from './api/pages';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The file a request path names inside `root`, or undefined when the path is malformed or
 * would leave the root (".." segments, encoded slashes or backslashes, NUL bytes).
 */
export function fileForPath(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** A text of the build replaced by another wherever it stands, e.g. a baked-in address. */
export interface BuildRewrite {
  readonly from: string;
  readonly to: string;
}

/** Only these files can hold an address the bundler baked in. */
const REWRITTEN_EXTENSIONS = new Set(['.html', '.js', '.mjs']);

export interface StaticServerOptions {
  /**
   * Serves the build as if it had been made with other addresses: the browser suite makes one
   * build and serves it to each parallel worker with that worker's own API and site addresses.
   */
  readonly rewrites?: readonly BuildRewrite[];
}

export function createStaticServer(root: string, options: StaticServerOptions = {}): Server {
  const index = resolve(root, 'index.html');
  const rewrites = (options.rewrites ?? []).filter((rewrite) => rewrite.from !== rewrite.to);
  // The build does not change while it is served, so each file is rewritten once.
  const rewritten = new Map<string, Promise<Buffer>>();
  const rewrittenFile = (file: string): Promise<Buffer> => {
    let text = rewritten.get(file);
    if (text === undefined) {
      text = readFile(file, 'utf8').then((content) =>
        Buffer.from(
          rewrites.reduce((out, { from, to }) => out.split(from).join(to), content),
          'utf8',
        ),
      );
      rewritten.set(file, text);
    }
    return text;
  };
  return createServer((req, res) => {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    // The web site's small pages, from the app's own origin in local and test builds, so the
    // app can read their titles as it does on a phone.
    const sitePage = htmlPage(path);
    if (sitePage !== undefined) {
      res.writeHead(200, {
        'content-type': CONTENT_TYPES['.html'] ?? 'text/html',
        'cache-control': 'no-cache',
        'x-content-type-options': 'nosniff',
      });
      res.end(method === 'HEAD' ? undefined : sitePage);
      return;
    }
    const file = fileForPath(root, path);
    if (file === undefined) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request path.');
      return;
    }
    void (async () => {
      // A path with an extension names an asset: a missing one is a 404, never the app page.
      const target = (await isFile(file))
        ? file
        : extname(path) === '' && (await isFile(index))
          ? index
          : undefined;
      if (target === undefined) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not found.');
        return;
      }
      res.writeHead(200, {
        'content-type': CONTENT_TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': target === index ? 'no-cache' : 'public, max-age=300',
        'x-content-type-options': 'nosniff',
      });
      if (method === 'HEAD') {
        res.end();
        return;
      }
      if (rewrites.length > 0 && REWRITTEN_EXTENSIONS.has(extname(target).toLowerCase())) {
        rewrittenFile(target).then(
          (body) => res.end(body),
          () => res.destroy(),
        );
        return;
      }
      createReadStream(target)
        .on('error', () => res.destroy())
        .pipe(res);
    })();
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8081);
  const server = createStaticServer(root);
  server.listen(port, () => console.log(`Corvane web build (${root}) on http://localhost:${port}`));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      server.close();
      server.closeAllConnections();
      process.exit(0);
    });
  }
}
