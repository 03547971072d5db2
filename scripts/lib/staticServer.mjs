// A small static file server for an exported web build, on 127.0.0.1 and a free port.
// Unknown paths without a file extension fall back to index.html, as a single-page app needs.
// Files are cached as a host would cache them (cacheRules.mjs), with an ETag to answer 304.
import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { URL } from 'node:url';

import { cacheControlFor } from './cacheRules.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function fileAt(path) {
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** The ETag of `file`, kept while its size and time of change stay. */
function etagOf(file, stats, known) {
  const key = `${stats.size}:${stats.mtimeMs}`;
  const kept = known.get(file);
  if (kept?.key === key) return kept.etag;
  const etag = `"${createHash('sha1').update(readFileSync(file)).digest('base64url')}"`;
  known.set(file, { key, etag });
  return etag;
}

/** Whether an If-None-Match header names `etag` (weak forms and * included). */
function matchesEtag(header, etag) {
  if (!header) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/**
 * Serves `root`; resolves with { url, port, close() } once listening. With `caching` off every
 * file is sent as `no-store` without an ETag, so each load fetches it anew.
 */
export async function serveStatic(root, { caching = true } = {}) {
  const base = resolve(root);
  const index = join(base, 'index.html');
  if (!fileAt(index)) throw new Error(`No index.html in ${base}: build the web export first`);

  const etags = new Map();
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end('Bad request');
      return;
    }
    const candidate = normalize(join(base, pathname));
    // Never serve anything outside the build folder (../ in the path).
    if (candidate !== base && !candidate.startsWith(base + sep)) {
      response.writeHead(403).end('Forbidden');
      return;
    }
    let file = fileAt(candidate) ?? fileAt(join(candidate, 'index.html'));
    if (!file && !extname(pathname)) file = index;
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const stats = statSync(file);
    // Without caching nothing is revalidated, so no file is hashed for a validator.
    const etag = caching ? etagOf(file, stats, etags) : null;
    // The page answers for every address it stands in for, so its rule is the page's.
    const cacheControl = !caching
      ? 'no-store'
      : cacheControlFor(file === index ? '/index.html' : pathname);
    if (etag && matchesEtag(request.headers['if-none-match'], etag)) {
      response.writeHead(304, { ETag: etag, 'Cache-Control': cacheControl }).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stats.size,
      'Cache-Control': cacheControl,
      ...(etag && { ETag: etag }),
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  });

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolveListen);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections?.();
        server.close(() => resolveClose());
      }),
  };
}
