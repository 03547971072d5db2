/*
 * Loads the kit gallery afresh for each opener name, clicks that opener and gathers console errors
 * and warnings in one map, printed after the last opener. The message text is the key, so a
 * repeated console message is kept once, with the opener that first caused it. With DEV_URL set, a
 * server already running is used and its close does nothing.
 */
import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/staticServer.mjs';
const server = process.env.DEV_URL ? { url: process.env.DEV_URL, close: async () => {} } : await serveStatic(process.env.DIR ?? 'artifacts/web-e2e');
const { browser } = await launchChromium();
const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
const seen = new Map();
// Init scripts run before the page's own, so the wrapper is there for their first error.
await page.addInitScript(() => { const orig = console.error; console.error = (...a) => { if (String(a[0]).includes('element.ref')) orig('STACK ' + new Error().stack.split('\n').slice(1, 12).join(' | ')); orig(...a); }; });
let where = '';
page.on('console', (m) => { if (['error','warning'].includes(m.type())) { const k = m.text().slice(0, 1500); if (!seen.has(k)) seen.set(k, where + ' ' + JSON.stringify(m.location())); } });
page.on('pageerror', (e) => seen.set('[pageerror] ' + e.message, where));
const openers = (process.argv[2] ?? 'error,success,info,common,general,fail,sheet,permission,successPage,errorImage,dialog,toast').split(',');
for (const o of openers) {
  // Set before the goto, so that messages during loading count towards this opener.
  where = o;
  await page.goto(server.url + '/kit-gallery');
  await page.getByTestId('kitGallery').waitFor({ timeout: 120000 });
  const b = page.getByTestId(`kitGallery.open.${o}`);
  await b.scrollIntoViewIfNeeded(); await b.click(); await page.waitForTimeout(900);
  await page.screenshot({ path: `/tmp/g-${o}.png` });
}
for (const [k, v] of seen) console.log(v, '::', k);
await browser.close(); await server.close();
