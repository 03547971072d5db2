// The babylog in the browser: a family with a pregnancy and a child, mood entries with notes
// and symptoms and a ticked babylog task opens the babylog (from the Discover tab's entry when
// it shows, else by its link), sees its column with the family's data, ticks another task and
// finds both ticks stored.
/* global document, getComputedStyle, DOMMatrix -- in-page code */
import { join } from 'node:path';

import {
  DAY_MS,
  PARENT,
  noonToday,
  pregnancyDaysAlong,
  signUpFamily,
} from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, test, waitForStart } from './harness.mjs';

const MOODS = ['happy', 'good', 'ok', 'good', 'bad', 'happy'];
const NOTES = [
  'Kände bebisen sparka för första gången i kväll, det var magiskt och jag kunde inte sluta le hela kvällen lång.',
  'Tung dag med ryggen men en fin promenad i solen.',
  '',
  'Elsa skrattade högt åt katten i dag.',
  '',
  '',
];

/** Signs up a user in week 21 of a pregnancy with a child of ten weeks and a diary. */
async function family(page) {
  const now = new Date();
  const { uid } = await signUpFamily(page, {
    emailPrefix: 'babylog',
    user: { ...PARENT, babylogChecklists: { pregnancy: { p1: ['bl-graviditet-1'] } } },
    pregnancy: pregnancyDaysAlong(145),
    children: {
      c1: {
        name: 'Elsa',
        dateOfBirth: new Date(noonToday().getTime() - 70 * DAY_MS),
        gender: 1,
        childImages: [],
      },
    },
    moods: MOODS.map((mood, back) => ({
      id: `dag${back}`,
      date: new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - back * 2)),
      mood,
      note: NOTES[back],
      symptoms: back % 2 === 0 ? ['Ryggont', 'Trötthet'] : ['Trötthet'],
    })),
  });
  return uid;
}

test('babylog: the family column with its diary, trimesters and a babylog checklist tick', async ({
  page,
  artifacts,
}) => {
  await page.goto('/');
  await waitForStart(page);
  const uid = await family(page);

  // The Discover tab's header leads here once it carries the babylog entry.
  await page.goto('/Home');
  await waitForStart(page);
  // The tab bar's button is the last "Upptäck" on the page.
  const discover = page.getByText('Upptäck', { exact: true }).last();
  await discover.waitFor({ state: 'visible', timeout: 30_000 });
  await discover.click();
  const entry = page.getByTestId('babylog-entryPoint');
  const viaEntry = await entry
    .waitFor({ state: 'visible', timeout: 8_000 })
    .then(() => true)
    .catch(() => false);
  if (viaEntry) await entry.click();
  else await page.goto('/Babylog');

  const column = page.getByTestId('babylog-screen');
  await column.waitFor({ state: 'visible', timeout: 30_000 });
  // The home tab below shows some of the same cards: the column's own texts count.
  await column.getByText('Nedräkning BF').waitFor();
  await column.getByText('Humörräknaren').waitFor();
  await column.getByText('Dina trimestrar').waitFor();
  await column.getByText('4:e Trimestern').waitFor();
  await column.getByText('Dagboksarkivet').waitFor();
  await column.getByText('Graviditetens ögonblick').waitFor();
  await column.getByText('Barnets första gånger').waitFor();
  await column.getByText('Elsas första år').waitFor();
  await page.getByTestId('babylog-symptom-Trötthet').waitFor();
  await page.getByTestId('babylog-noteText').waitFor();
  // The year's moods are counted: two happy days among the last 30.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="babylog-moodCount-happy"]')?.textContent === '2',
  );
  // The diary is unlocked (three notes), the mood counter too.
  assert.equal(await column.getByText('Kom igång och börja logga!').count(), 0);
  assert.equal(await column.getByText('Kom igång och börja anteckna i mood trackern').count(), 0);
  assert.match(await column.getByTestId('babylog-sliderValue').first().innerText(), /^Vecka 21$/);
  await assertFinishedText(page, column, 'the babylog');
  // Let the trimester water settle before the picture: then each tile's water stands at the
  // level of its third's progress (71 points below the top when empty, 4 above when full) and
  // flows on. Week 21 of 40 and a child of 70 of its 97 days:
  const thirds = (days, span) =>
    [0, 1, 2].map((k) => Math.min(100, Math.max(0, ((days - (k * span) / 3) / (span / 3)) * 100)));
  const progress = [...thirds(145, 280), ...thirds(70, 97)];
  await page.waitForTimeout(5500);
  const waters = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="babylog-trimester-"]')].map((tile) => {
        const water = tile.querySelector('[data-testid="babylog-water"]');
        const matrix = (element) => new DOMMatrix(getComputedStyle(element).transform);
        return water ? { level: matrix(water.parentNode).f, shift: matrix(water).e } : null;
      }),
    );
  const settled = await waters();
  await page.waitForTimeout(300);
  const later = await waters();
  assert.equal(settled.length, 6, 'three tiles for the pregnancy and three for the child');
  progress.forEach((value, index) => {
    const tile = settled[index];
    if (value === 0) return assert.equal(tile, null, `no water in the empty tile ${index}`);
    assert.ok(Math.abs(tile.level - (71 - 0.75 * value)) < 1, `tile ${index} at ${tile.level}`);
    assert.notEqual(later[index]?.shift, tile.shift, `tile ${index} flows`);
  });
  // The column scrolls inside the screen: one picture per stretch of it.
  await page.screenshot({ path: join(artifacts, 'babylog-1-top.png') });
  const stretches = [
    ['babylog-widget-moodtrackerSymptoms', 'babylog-2-symptoms.png'],
    ['babylog-widget-moodtrackerNote', 'babylog-3-note.png'],
    ['babylog-widget-slider-c1', 'babylog-4-child.png'],
  ];
  for (const [id, file] of stretches) {
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, file) });
  }

  // The stored tick shows; a second tick is stored beside it.
  const first = page.getByTestId('bl-graviditet-1');
  assert.equal(await first.getAttribute('aria-checked'), 'true');
  await page.getByTestId('bl-graviditet-3').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="bl-graviditet-3"]')?.getAttribute('aria-checked') ===
      'true',
  );
  await page.getByTestId('babylog-widget-checklist-pregnancy').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(artifacts, 'babylog-checklist.png') });
  const stored = await page.evaluate(async (owner) => {
    const { backend } = globalThis.__tovaly;
    const snapshot = await backend.db.getDoc(`users/${owner}`);
    return snapshot.data()?.babylogChecklists?.pregnancy?.p1;
  }, uid);
  assert.deepEqual(stored, ['bl-graviditet-1', 'bl-graviditet-3']);
});
