/*
 * Serves files from mounted folders over HTTP on the loopback address. A request's URL is decoded,
 * matched against the mounts in their order and turned into a file path, which is then streamed
 * back; when no file results, the answer is 404. Nothing may be cached, so a rebuilt file shows on
 * the next load.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.lang': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
};

/** URL prefix to folder: what a game serves beside the pages. */
export type StaticMounts = Record<string, string>;

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves files read-only; a path that leaves its folder is not found. */
export function startStaticServer(mounts: StaticMounts): Promise<StaticServer> {
  const server: Server = createServer((request, response) => {
    const file = resolveFile(mounts, request.url ?? '/');
    // Other methods get the same 404 as a missing file.
    if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the real one is known only inside this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

function resolveFile(mounts: StaticMounts, url: string): string | undefined {
  let pathname: string;
  try {
    // Malformed escapes such as "%E0%A4%A" make the decoding throw, which ends as a 404 and not as
    // a crash of the server.
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  for (const [prefix, dir] of Object.entries(mounts)) {
    if (!pathname.startsWith(prefix)) continue;
    const root = normalize(dir);
    // With the prefix "/", "/rera/index.html" becomes "rera/index.html" below the root.
    const file = normalize(join(root, pathname.slice(prefix.length)));
    // The separator matters: without it a sibling folder "dist-old" would pass for "dist". Such a
    // path ends the search; no later mount is tried.
    if (file !== root && !file.startsWith(root + sep)) return undefined;
    try {
      // A folder is no match and there is no index file lookup; the loop goes on to the next
      // mount.
      if (statSync(file).isFile()) return file;
    } catch {
      // fall through to the next mount
    }
  }
  return undefined;
}
