// The mood tracker in the browser: a pregnant user opens it by its link, lands on today's
// entry, logs a mood with a symptom and a note, and after a reload lands on the summary,
// where the calendar marks the day and the chart shows its bar.
import { join } from 'node:path';

import { pregnancyDaysAlong, signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, test, waitForStart } from './harness.mjs';

function today() {
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Signs up a user whose pregnancy is in week 20 today. */
async function pregnantUser(page) {
  const { uid } = await signUpFamily(page, {
    emailPrefix: 'mood',
    pregnancy: pregnancyDaysAlong(140),
  });
  return uid;
}

test('mood tracker: log a mood with a symptom and a note, see it in the calendar and chart', async ({
  page,
  artifacts,
}) => {
  await page.goto('/');
  await waitForStart(page);
  const uid = await pregnantUser(page);

  await page.goto('/MoodTracker');
  const entry = page.getByTestId('moodTracker-entry');
  await entry.waitFor({ state: 'visible', timeout: 30_000 });
  // The home tab under the stack shows some of the same texts, hidden: the visible ones count.
  await page.getByText('Hur mår du idag?').filter({ visible: true }).first().waitFor();
  await page.getByTestId('moodTracker-tag-Illamående').waitFor();
  await assertFinishedText(page, entry, 'the entry screen');
  await page.screenshot({ path: join(artifacts, 'mood-entry.png') });

  await page.getByTestId('moodTracker-face-good').click();
  await page.getByTestId('moodTracker-tag-Illamående').click();
  await page.getByTestId('moodTracker-note').fill('Lite trött men glad');
  assert.equal(await page.getByTestId('moodTracker-noteCounter').innerText(), '19/250');
  await page.getByTestId('moodTracker-save').click();

  const summary = page.getByTestId('moodTracker-summary');
  await summary.waitFor({ state: 'visible' });
  await page.getByTestId(`moodTracker-moodDot-${today()}`).waitFor();
  // The newest entry's symptom finds its article in the embedded search.
  await page.getByText('Handplockat för dig').waitFor();
  await page
    .getByText('Illamående i början av graviditeten')
    .filter({ visible: true })
    .first()
    .waitFor();

  const stored = await page.evaluate(async (owner) => {
    const { backend } = globalThis.__tovaly;
    const snapshot = await backend.db.getDocs({
      collectionPath: `users/${owner}/moodTracker`,
      constraints: [],
    });
    return snapshot.docs.map((doc) => ({
      id: doc.id,
      ...doc.data(),
      date: doc.data().date?.toDate?.().toISOString(),
    }));
  }, uid);
  const entries = stored.filter((doc) => doc.id !== 'info');
  assert.equal(entries.length, 1, 'one entry for the day');
  assert.equal(entries[0].date, `${today()}T00:00:00.000Z`);
  assert.deepEqual(entries[0].symptoms, ['Illamående']);
  assert.equal(entries[0].mood, 'good');

  // A reload keeps the diary and the screen: the summary's own address opens it again.
  await page.reload();
  await waitForStart(page);
  await summary.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId(`moodTracker-moodDot-${today()}`).waitFor();
  await page.getByTestId(`moodTracker-noteDot-${today()}`).waitFor();
  const bar = page.getByTestId(`moodTracker-bar-${today()}`);
  await bar.waitFor();
  await page.getByText('Din summering').waitFor();
  await page.getByText('Loggat mående').waitFor();
  await assertFinishedText(page, summary, 'the summary');
  await page.screenshot({ path: join(artifacts, 'mood-calendar.png') });
  await bar.click();
  await page.getByTestId('moodTracker-chartTooltip').waitFor();
  await page.screenshot({ path: join(artifacts, 'mood-summary.png'), fullPage: true });

  // The day opens again for editing with what was saved.
  await page.getByTestId(`moodTracker-day-${today()}`).click();
  await entry.waitFor({ state: 'visible' });
  await page.getByText('Vill du utveckla?').waitFor();
  assert.equal(await page.getByTestId('moodTracker-note').inputValue(), 'Lite trött men glad');
  await page.getByTestId('moodTracker-age').first().waitFor();
  assert.match(await page.getByTestId('moodTracker-age').first().innerText(), /^\d+v\+\d+d$/);

  // The tracker's link opens the summary now that today has an entry.
  await page.goto('/MoodTracker');
  await waitForStart(page);
  await summary.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId(`moodTracker-moodDot-${today()}`).waitFor();
});
