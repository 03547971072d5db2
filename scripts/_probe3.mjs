/*
 * Visits each route given as an argument in one shared page, waits for start.ready and takes a
 * screenshot. Console errors and warnings appear below the heading of the route being visited.
 */
import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/staticServer.mjs';
const server = await serveStatic(process.env.DIR ?? 'artifacts/web-e2e-dev');
const { browser } = await launchChromium();
const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
page.on('console', (m) => { if (['error','warning'].includes(m.type())) console.log(m.type(), m.text().slice(0, 600)); });
page.on('pageerror', (e) => console.log('[pageerror]', e.message));
for (const path of process.argv.slice(2)) {
  console.log('==', path);
  await page.goto(server.url + path);
  await page.getByTestId('start.ready').waitFor();
  await page.waitForTimeout(1500);
  // Each run of non-word characters becomes one underscore: /a/b?c=1 gives route-_a_b_c_1.png.
  await page.screenshot({ path: `/tmp/route-${path.replace(/\W+/g, '_')}.png` });
}
await browser.close(); await server.close();
