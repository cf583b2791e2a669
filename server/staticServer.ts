/**
 * Serves the app's browser build (the output of `expo export -p web`) and the web site's small
 * pages (about us, rules, terms). Paths that name no file get index.html, so a reload on any app
 * address still starts the app.
 *
 *   tsx server/staticServer.ts [root=dist] [port=8081]
 */
import { createReadStream, readFileSync, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { htmlPage } from './api/pages';
import { chooseEncoding, compress, CompressedFiles, isCompressible } from './compression';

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

async function fileStats(path: string): Promise<Stats | undefined> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The headers that say how a body travels: compressed when its type shrinks and the browser
 * accepts an encoding we offer, as any real host does. Caches must keep one copy per encoding.
 */
function encodingHeaders(
  req: IncomingMessage,
  contentType: string,
): { encoding: ReturnType<typeof chooseEncoding>; headers: Record<string, string> } {
  if (!isCompressible(contentType)) return { encoding: undefined, headers: {} };
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  return {
    encoding,
    headers: {
      vary: 'Accept-Encoding',
      ...(encoding === undefined ? {} : { 'content-encoding': encoding }),
    },
  };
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
  const compressed = new CompressedFiles();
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
      const contentType = CONTENT_TYPES['.html'] ?? 'text/html';
      const { encoding, headers } = encodingHeaders(req, contentType);
      const plain = Buffer.from(sitePage, 'utf8');
      const bytes = encoding === undefined ? plain : compress(plain, encoding);
      res.writeHead(200, {
        'content-type': contentType,
        'cache-control': 'no-cache',
        'x-content-type-options': 'nosniff',
        'content-length': String(bytes.length),
        ...headers,
      });
      res.end(method === 'HEAD' ? undefined : bytes);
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
      const fileFound = await fileStats(file);
      const indexFound =
        fileFound === undefined && extname(path) === '' ? await fileStats(index) : undefined;
      const target = fileFound !== undefined ? file : indexFound !== undefined ? index : undefined;
      const stats = fileFound ?? indexFound;
      if (target === undefined || stats === undefined) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not found.');
        return;
      }
      const extension = extname(target).toLowerCase();
      const contentType = CONTENT_TYPES[extension] ?? 'application/octet-stream';
      const { encoding, headers } = encodingHeaders(req, contentType);
      const fixed = {
        'content-type': contentType,
        'cache-control': target === index ? 'no-cache' : 'public, max-age=300',
        'x-content-type-options': 'nosniff',
        ...headers,
      };
      const rewrite = rewrites.length > 0 && REWRITTEN_EXTENSIONS.has(extension);
      if (encoding !== undefined || rewrite) {
        let bytes: Buffer;
        try {
          const plain = rewrite ? await rewrittenFile(target) : undefined;
          const version = { modifiedMs: stats.mtimeMs, size: stats.size };
          bytes =
            encoding === undefined
              ? (plain ?? readFileSync(target))
              : compressed.get(target, encoding, version, () => plain ?? readFileSync(target));
        } catch {
          res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
          res.end('Could not read the file.');
          return;
        }
        res.writeHead(200, { ...fixed, 'content-length': String(bytes.length) });
        res.end(method === 'HEAD' ? undefined : bytes);
        return;
      }
      res.writeHead(200, { ...fixed, 'content-length': String(stats.size) });
      if (method === 'HEAD') {
        res.end();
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
