/*
 * Serves the export in artifacts/web-e2e, opens a phone-sized Chromium page and runs the one
 * scenario named by the first argument: sheet, prompt or home. Console output, page errors and
 * HTTP failures are printed as they occur, and each scenario ends with a screenshot in /tmp. With
 * another argument, or none, the page is never navigated and control goes straight to the closing
 * calls.
 */
import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/staticServer.mjs';
const server = await serveStatic('artifacts/web-e2e');
const { browser, close } = await launchChromium();
const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
// The listeners are attached before any goto, so messages from the first load are caught too.
page.on('console', (m) => console.log(`[${m.type()}] ${m.text().slice(0, 300)}`));
page.on('pageerror', (e) => console.log('[pageerror]', e.message));
page.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
const step = process.argv[2];
if (step === 'sheet') {
  await page.goto(server.url + '/kit-gallery');
  await page.getByTestId('kitGallery').waitFor();
  await page.getByTestId('kitGallery.open.sheet').click();
  await page.waitForTimeout(1500);
  // textContent includes descendants, so a wrapper holding just this text is listed along with the
  // innermost element.
  console.log(await page.evaluate(() => { const all=[...document.querySelectorAll('*')].filter(e=>e.textContent==='Redigera'); return all.map(e=>e.outerHTML.slice(0,200)+' rect='+JSON.stringify(e.getBoundingClientRect())).join('\n') || 'none'; }));
  console.log(await page.evaluate(() => document.body.children.length + ' ' + [...document.body.children].map(c=>c.tagName+'#'+c.id).join(',')));
  await page.screenshot({ path: '/tmp/sheet.png' });
} else if (step === 'prompt') {
  await page.goto(server.url + '/');
  await page.getByTestId('start.ready').waitFor();
  // The value is written through the backend the page exposes, then the page is reloaded so that
  // the app starts up again after the write.
  await page.evaluate(async () => { await globalThis.__tovaly.backend.admin.setDoc('remoteConfig/CREATEACCOUNT_MODAL_FREQUENCY', { value: '1' }); });
  await page.waitForTimeout(1000);
  await page.reload();
  await page.getByTestId('start.ready').waitFor();
  // Reading the document back after the reload shows whether the write outlived the page.
  console.log(await page.evaluate(async () => { const b = globalThis.__tovaly.backend; const d = await b.admin.getDoc('remoteConfig/CREATEACCOUNT_MODAL_FREQUENCY'); const u = await b.auth.ready?.(); return JSON.stringify({ d: d.data?.(), u: u && { uid: u.uid, anon: u.isAnonymous }, ls: Object.keys(localStorage) }); }));
  await page.getByText('Upptäck', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.getByText('Hem', { exact: true }).click();
  await page.waitForTimeout(1500);
  console.log(await page.evaluate(() => JSON.stringify(localStorage.getItem('CREATEACCOUNT_THRESHOLD'))));
  await page.screenshot({ path: '/tmp/prompt.png' });
} else if (step === 'home') {
  await page.goto(server.url + '/');
  await page.getByTestId('start.ready').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/home.png' });
}
await close?.(); await browser.close().catch(()=>{}); await server.close();
