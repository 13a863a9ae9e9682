/*
 * Maps a request's URL to a file below a root folder and streams it with a type chosen by its
 * extension, or answers 404. The caller gets the address once the server listens, and a function
 * that stops it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

// Serves the built preview on loopback, on a free port. Only files under the root are served.

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.map': 'application/json',
};

/**
 * The root has to be normalized and without a trailing separator, or the prefix check below
 * matches nothing.
 */
async function fileFor(root, url) {
  // Taking the pathname drops the preview's settings: /index.html?build=prod gives /index.html.
  const path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
  // The separator matters: with the root /a/dist, the path /a/dist2/x.js would pass a bare prefix
  // test.
  if (file !== root && !file.startsWith(root + sep)) {
    return undefined;
  }
  const info = await stat(file).catch(() => undefined);
  return info?.isFile() ? file : undefined;
}

/** Starts the server; resolves to its base address and a close function. */
export async function serveStatic(root) {
  const server = createServer(async (request, response) => {
    const file = await fileFor(root, request.url ?? '/');
    if (file === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which address() can tell only after listening has
  // begun.
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    baseURL: `http://127.0.0.1:${port}`,
    close: () => new Promise(resolve => server.close(resolve)),
  };
}
