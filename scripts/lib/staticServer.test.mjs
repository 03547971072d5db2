// The export's cache headers: as the project's server sends them and as serve.json ships them.
/* global fetch */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { minimatch } from 'minimatch';

import { IMMUTABLE, REVALIDATE, writeHostingConfig } from './cacheRules.mjs';
import { serveStatic } from './staticServer.mjs';

/**
 * Writes a small export to a temporary folder and checks its cache headers in two ways: over HTTP
 * from a running server, and by applying the rules of the written serve.json by hand. Both ways
 * are held to one table of addresses and expected values, so the two cannot drift apart unnoticed.
 * The tests share one folder and one server, and some of them change the folder, so each takes its
 * ETags afresh instead of relying on an earlier test.
 */
const FILES = {
  '/index.html': '<!doctype html><title>t</title>',
  '/favicon.ico': 'icon',
  '/metadata.json': '{}',
  '/_expo/static/js/web/index-0123456789ab-1-ba9876543210.js': 'one',
  '/_expo/static/js/web/HomeScreen-abcdef012345.js': 'two',
  '/assets/src/theme/DMSans_400Regular.6f1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e.ttf': 'face',
  '/assets/node_modules/x/down.5d3a5c3005bed13682ef9f27207b2019@2x.png': 'png',
};

function exportDir(files) {
  const dir = mkdtempSync(join(tmpdir(), 'cache-rules-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/** What serve.json gives `pathname`: every matching rule in order, the later winning. */
function hostedCacheControl(config, pathname) {
  let value;
  for (const rule of config.headers) {
    if (!minimatch(pathname, `/${rule.source}`)) continue;
    // A matching rule that sets no Cache-Control leaves the value of an earlier match in place.
    value = rule.headers.find((header) => header.key === 'Cache-Control')?.value ?? value;
  }
  return value;
}

/**
 * `/Home` has no entry in FILES: having no extension, it gets index.html from the server and must
 * carry the page's rule. In serve.json the rules are matched against `/Home` itself.
 */
const EXPECTED = [
  ['/index.html', REVALIDATE],
  ['/Home', REVALIDATE], // the page, standing in for an address of the app
  ['/favicon.ico', REVALIDATE],
  ['/metadata.json', REVALIDATE],
  ['/_expo/static/js/web/index-0123456789ab-1-ba9876543210.js', IMMUTABLE],
  ['/_expo/static/js/web/HomeScreen-abcdef012345.js', IMMUTABLE],
  ['/assets/src/theme/DMSans_400Regular.6f1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e.ttf', IMMUTABLE],
  ['/assets/node_modules/x/down.5d3a5c3005bed13682ef9f27207b2019@2x.png', IMMUTABLE],
];

describe('cache headers of the web export', () => {
  // The folder is written while the tests are being declared, so it is there before the `before`
  // hook starts the server, which throws without an index.html.
  const dir = exportDir(FILES);
  let server;
  before(async () => {
    server = await serveStatic(dir);
  });
  after(() => server.close());

  for (const [pathname, cacheControl] of EXPECTED) {
    it(`${pathname}: ${cacheControl}, with an ETag that answers 304`, async () => {
      const first = await fetch(`${server.url}${pathname}`);
      assert.equal(first.status, 200);
      assert.equal(first.headers.get('cache-control'), cacheControl);
      const etag = first.headers.get('etag');
      // The digest is written in base64url, so letters, digits, `_` and `-` cover it, and no comma
      // can break the splitting of an If-None-Match list.
      assert.match(etag ?? '', /^"[\w-]+"$/);
      // Reading the body to its end frees the connection before the next request.
      await first.arrayBuffer();

      const again = await fetch(`${server.url}${pathname}`, { headers: { 'If-None-Match': etag } });
      assert.equal(again.status, 304);
      assert.equal(again.headers.get('etag'), etag);
      assert.equal(await again.text(), '');
      // The header is a list whose first tag does not match and whose second is the weak form; the
      // server has to look past the one and strip `W/` from the other.
      const weak = await fetch(`${server.url}${pathname}`, {
        headers: { 'If-None-Match': `"other", W/${etag}` },
      });
      assert.equal(weak.status, 304);
    });
  }

  it('sends a changed page whole again, with a new ETag', async () => {
    const first = await fetch(`${server.url}/index.html`);
    const etag = first.headers.get('etag');
    await first.text();
    // The new title is six characters longer, so the server's key of size and time changes even if
    // both writes carry the same time, and the file is hashed again.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>changed</title>');
    const again = await fetch(`${server.url}/index.html`, { headers: { 'If-None-Match': etag } });
    assert.equal(again.status, 200);
    assert.notEqual(again.headers.get('etag'), etag);
    assert.equal(await again.text(), '<!doctype html><title>changed</title>');
  });

  it('sends every file as no-store with caching off, without an ETag, and never 304', async () => {
    const uncached = await serveStatic(dir, { caching: false });
    try {
      for (const [pathname] of EXPECTED) {
        const first = await fetch(`${uncached.url}${pathname}`);
        assert.equal(first.headers.get('cache-control'), 'no-store', pathname);
        assert.equal(first.headers.get('etag'), null, pathname);
        await first.arrayBuffer();
        // The ETag the caching server gives the same file.
        const cached = await fetch(`${server.url}${pathname}`);
        const etag = cached.headers.get('etag');
        await cached.arrayBuffer();
        // This tag would earn a 304 from the caching server, so a 200 here shows that the header
        // is ignored.
        const again = await fetch(`${uncached.url}${pathname}`, {
          headers: { 'If-None-Match': etag },
        });
        assert.equal(again.status, 200, pathname);
        await again.arrayBuffer();
      }
    } finally {
      // Closed even when an assertion fails, since a listening server would keep the process
      // running.
      await uncached.close();
    }
  });

  it('ships the same rules in serve.json, with ETags and the page for other addresses', () => {
    writeHostingConfig(dir);
    const config = JSON.parse(readFileSync(join(dir, 'serve.json'), 'utf8'));
    assert.equal(config.etag, true);
    for (const [pathname, cacheControl] of EXPECTED) {
      assert.equal(hostedCacheControl(config, pathname), cacheControl, pathname);
    }
    assert.deepEqual(config.rewrites, [{ source: '**', destination: '/index.html' }]);
  });

  it('refuses to ship a year of caching for a file named without its content hash', () => {
    // A folder of its own keeps the unhashed file out of the shared one. The error has to name the
    // path, so that whoever exports can find the file.
    const plain = exportDir({ ...FILES, '/assets/logo.png': 'png' });
    assert.throws(() => writeHostingConfig(plain), /\/assets\/logo\.png/);
  });
});
