// Browser tests: builds the web export for tests (EXPO_PUBLIC_E2E=1, which exposes the
// opened backend to the page) in release and in development mode (React's and the bundler's
// console warnings on), serves them and the normal build in dist/ on 127.0.0.1, and runs every
// e2e/*.e2e.mjs file in headless Chromium, one fresh context per test. Files are cached as a
// host caches them (a year for hashed files), so a reload in a test starts as a visitor's does;
// --no-cache sends every file as no-store, to tell whether a failure hangs on the cache.
//
//   node e2e/run.mjs [--skip-build] [--grep TEXT] [--project DIR] [--no-cache]
import { mkdirSync, readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { findChromium, launchChromium, NO_CHROMIUM_MESSAGE } from '../scripts/lib/chromium.mjs';
import { exportWeb, ROOT } from '../scripts/lib/exportWeb.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { assertAccessible, assertLaidOut, takeTests } from './harness.mjs';

const VIEWPORT = { width: 390, height: 844 };

const { values: options } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    grep: { type: 'string' },
    project: { type: 'string' },
    'no-cache': { type: 'boolean', default: false },
  },
});

const projectRoot = resolve(options.project ?? ROOT);
const artifacts = join(ROOT, 'artifacts', 'e2e');
const e2eBuild = join(ROOT, 'artifacts', 'web-e2e');
const e2eDevBuild = join(ROOT, 'artifacts', 'web-e2e-dev');
// The development variant (APP_VARIANT=development): the build that carries the developer tools.
const e2eDevVariantBuild = join(ROOT, 'artifacts', 'web-e2e-dev-variant');
const productionBuild = join(projectRoot, 'dist');

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function safeName(text) {
  return text.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-|-$/g, '');
}

async function loadTests() {
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort();
  const tests = [];
  for (const file of files) {
    await import(pathToFileURL(join(ROOT, 'e2e', file)).href);
    for (const found of takeTests()) tests.push({ ...found, file });
  }
  return options.grep ? tests.filter((t) => t.name.includes(options.grep)) : tests;
}

/**
 * In the development build the bundler's live-reload sockets (/hot, /message) find no dev
 * server here; a failed socket makes every chunk loaded on demand reload the whole page. The
 * tests give those two sockets a stand-in that stays connecting, so the page stays put.
 */
function quietDevServerSockets() {
  const Real = globalThis.WebSocket;
  function DevServerSocket(url, protocols) {
    if (!/\/(hot|message)(\?.*)?$/.test(String(url))) return new Real(url, protocols);
    return {
      url: String(url),
      readyState: 0,
      send() {},
      close() {},
      addEventListener() {},
      removeEventListener() {},
    };
  }
  DevServerSocket.prototype = Real.prototype;
  Object.assign(DevServerSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  globalThis.WebSocket = DevServerSocket;
}

async function runTest(browser, item, urls) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: urls.e2e });
  await context.addInitScript(quietDevServerSockets);
  const page = await context.newPage();
  // Each screen a test pictures is checked with axe-core and measured first; the failure shot
  // is not.
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (shotOptions) => {
    const shot = shotOptions?.path ? basename(shotOptions.path) : 'a screenshot';
    await assertLaidOut(page, `The screen of ${shot}`);
    await assertAccessible(page, `The screen of ${shot}`);
    return screenshot(shotOptions);
  };
  const log = [];
  page.on('console', (message) => log.push(`[console.${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => log.push(`[pageerror] ${error.message}`));
  try {
    await withTimeout(
      item.fn({
        page,
        context,
        baseURL: urls.e2e,
        devURL: urls.dev,
        devVariantURL: urls.devVariant,
        productionURL: urls.production,
        artifacts,
      }),
      item.timeout,
      `"${item.name}"`,
    );
    return { ok: true };
  } catch (error) {
    const shot = join(artifacts, 'failures', `${safeName(item.name)}.png`);
    await screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    return { ok: false, error, log, shot };
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main() {
  // Fail before a long build when there is no browser to run the tests in.
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  mkdirSync(join(artifacts, 'failures'), { recursive: true });

  if (!options['skip-build']) {
    console.log('Building the web export for the browser tests ...');
    await Promise.all([
      exportWeb({ projectRoot, outputDir: e2eBuild, env: { EXPO_PUBLIC_E2E: '1' }, echo: false }),
      exportWeb({
        projectRoot,
        outputDir: e2eDevBuild,
        env: { EXPO_PUBLIC_E2E: '1' },
        echo: false,
        dev: true,
      }),
      exportWeb({
        projectRoot,
        outputDir: e2eDevVariantBuild,
        env: { EXPO_PUBLIC_E2E: '1', APP_VARIANT: 'development' },
        echo: false,
      }),
    ]);
  }
  const tests = await loadTests();
  if (tests.length === 0) throw new Error('No browser tests found (e2e/*.e2e.mjs)');

  const servers = [];
  let chromium;
  let passed = 0;
  let failed = 0;
  try {
    const served = { caching: !options['no-cache'] };
    const e2eServer = await serveStatic(e2eBuild, served);
    servers.push(e2eServer);
    const devServer = await serveStatic(e2eDevBuild, served);
    servers.push(devServer);
    const devVariantServer = await serveStatic(e2eDevVariantBuild, served);
    servers.push(devVariantServer);
    // The normal build is served too, so a test can check that it carries no test hook.
    const productionServer = await serveStatic(productionBuild, served).catch(() => null);
    if (productionServer) servers.push(productionServer);
    chromium = await launchChromium();
    console.log(`Chromium: ${chromium.executablePath}; app at ${e2eServer.url}\n`);

    const urls = {
      e2e: e2eServer.url,
      dev: devServer.url,
      devVariant: devVariantServer.url,
      production: productionServer?.url ?? null,
    };
    for (const item of tests) {
      const started = Date.now();
      const result = await runTest(chromium.browser, item, urls);
      const took = `${Date.now() - started} ms`;
      if (result.ok) {
        passed += 1;
        console.log(`  ok    ${item.name} (${took})`);
      } else {
        failed += 1;
        console.log(`  FAIL  ${item.name} (${took}) [${item.file}]`);
        console.log(
          `        ${String(result.error?.stack ?? result.error).replace(/\n/g, '\n        ')}`,
        );
        for (const line of result.log.slice(-20)) console.log(`        ${line}`);
        console.log(`        screenshot: ${result.shot}`);
      }
    }
  } finally {
    await chromium?.close().catch(() => undefined);
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed === 0;
}

main().then(
  (ok) => {
    process.exitCode = ok ? 0 : 1;
  },
  (error) => {
    console.error(`\n${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  },
);
