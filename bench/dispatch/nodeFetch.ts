import { request } from 'node:http';

import type { HttpFetch, HttpResponse } from '../../src/api/http.types';

/**
 * A fetch for the component test renderer, which has no network of its own: every request goes
 * to the contract server on `port`, whatever host the app's configuration names.
 */
export function fetchTo(port: number): HttpFetch {
  return (url, init) =>
    new Promise<HttpResponse>((resolve, reject) => {
      const { pathname, search } = new URL(url);
      const outgoing = request(
        {
          host: '127.0.0.1',
          port,
          path: `${pathname}${search}`,
          method: init.method,
          headers: init.headers,
        },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            const body = Buffer.concat(chunks);
            resolve({
              status: incoming.statusCode ?? 0,
              headers: {
                get: (name: string) => {
                  const value = incoming.headers[name.toLowerCase()];
                  return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
                },
              },
              arrayBuffer: async () =>
                body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
            });
          });
        },
      );
      outgoing.on('error', reject);
      if (typeof init.body === 'string') outgoing.write(init.body);
      outgoing.end();
    });
}
