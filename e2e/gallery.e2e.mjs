// The kit gallery in the browser: the app's palette and faces on the kit's components, and
// every icon of the registry under its name. Screenshots go to artifacts/e2e/.
/* global document, getComputedStyle */
import { join } from 'node:path';

import { assert, test, waitForStart } from './harness.mjs';

const ICON_COUNT = 148;

async function openGallery(page) {
  await page.goto('/kit-gallery');
  await waitForStart(page);
  await page.getByTestId('kitGallery').waitFor({ state: 'visible' });
}

/** The font families and colours that the page's text is drawn in. */
function drawnStyles(page) {
  return page.evaluate(() => {
    const families = new Set();
    const colours = new Set();
    for (const element of document.querySelectorAll('[data-testid="kitGallery"] *')) {
      const style = getComputedStyle(element);
      if (element.childNodes.length && [...element.childNodes].some((n) => n.nodeType === 3)) {
        families.add(style.fontFamily.replace(/"/g, ''));
      }
      colours.add(style.backgroundColor);
    }
    return { families: [...families], colours: [...colours] };
  });
}

test('the kit gallery draws in the app faces and palette', async ({ page, artifacts }) => {
  await openGallery(page);
  await page.evaluate(() => document.fonts.ready);
  const fontsLoaded = await page.evaluate(() => ({
    serif: document.fonts.check('16px CanelaApp-Regular'),
    sans: document.fonts.check('16px CircularStd-Book'),
  }));
  assert.deepEqual(fontsLoaded, { serif: true, sans: true });

  const { families, colours } = await drawnStyles(page);
  assert.ok(
    families.some((f) => f.startsWith('CanelaApp')),
    `no heading face in ${families}`,
  );
  assert.ok(
    families.some((f) => f.startsWith('CircularStd')),
    `no body face in ${families}`,
  );
  // Peach (#ffede1), the app's warm background colour, is among the drawn backgrounds.
  assert.ok(colours.includes('rgb(255, 237, 225)'), `no peach among ${colours}`);
  await page.screenshot({ path: join(artifacts, 'kit-gallery.png'), fullPage: true });
});

test('the icon gallery shows every icon of the registry with its name', async ({
  page,
  artifacts,
}) => {
  await openGallery(page);
  const section = page.getByTestId('kitGallery.Ikoner');
  await section.scrollIntoViewIfNeeded();
  await section.waitFor({ state: 'visible' });
  assert.equal(await page.locator('[data-testid^="iconGallery."]').count(), ICON_COUNT);
  await section.getByText('HeartIcon', { exact: true }).waitFor({ state: 'visible' });
  const drawings = await section.locator('svg').count();
  assert.ok(drawings >= ICON_COUNT - 5, `only ${drawings} drawings for ${ICON_COUNT} icons`);
  await section.screenshot({ path: join(artifacts, 'icon-gallery.png') });
});

test('the time field and the inline date field work in the browser', async ({
  page,
  artifacts,
}) => {
  await openGallery(page);
  const time = page.getByTestId('timePicker.field');
  await time.scrollIntoViewIfNeeded();
  await time.click();
  const input = page.getByTestId('timePicker.picker');
  await input.waitFor({ state: 'visible' });
  await input.fill('07:45');
  await page.getByTestId('timePicker.save').click();
  await page.getByTestId('timePicker.picker').waitFor({ state: 'detached' });
  await assert.doesNotReject(time.getByText('07:45').waitFor({ state: 'visible' }));

  // The inline date field is the browser's own, in its row.
  const inline = page.getByRole('textbox', { name: 'Datum' }).or(page.getByLabel('Datum')).first();
  await inline.scrollIntoViewIfNeeded();
  await inline.fill('2027-03-14');
  assert.equal(await inline.inputValue(), '2027-03-14');
  await page.screenshot({ path: join(artifacts, 'kit-gallery-time-and-date.png') });
});
