// Competitions in the browser: a pregnant parent opens the competition list from the Discover
// tab, answers an open competition once, sees the thanks and the answered state on the list.
import { join } from 'node:path';

import { assert, assertFinishedText, test, waitForStart } from './harness.mjs';

/** Signs up a parent in pregnancy week 20 through the opened backend; resolves with the uid. */
async function signUpPregnant(page) {
  await page.goto('/Home');
  await waitForStart(page);
  return page.evaluate(async () => {
    const dayMs = 24 * 60 * 60 * 1000;
    const { backend } = globalThis.__tovaly;
    const { uid } = await backend.auth.createUserWithEmailAndPassword(
      `tavling-${Date.now()}@example.com`,
      'hemligt123',
    );
    const today = new Date();
    const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
    const dueDate = new Date(noon.getTime() + (280 - 137) * dayMs);
    await backend.db.setDoc(`users/${uid}`, { name: 'Anna', isOnboarded: true });
    await backend.db.setDoc(`users/${uid}/pregnancies/p1`, {
      dueDate,
      firstDayInLastPeriod: new Date(dueDate.getTime() - 280 * dayMs),
      daysInMenstrualCycle: 28,
      timestamp: new Date(),
      isActive: true,
      isCompleted: false,
      isAborted: false,
      isTesting: false,
    });
    return uid;
  });
}

const SWEDISH_MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'maj',
  'jun',
  'jul',
  'aug',
  'sep',
  'okt',
  'nov',
  'dec',
];
const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')} ${SWEDISH_MONTHS[now.getMonth()]}`;
};

test('competitions: the list from the Discover tab, one answer stored and shown as answered', async ({
  page,
  artifacts,
}) => {
  const uid = await signUpPregnant(page);
  assert.ok(uid, 'signing up through the backend gave no user');
  await page.goto('/Content');
  await waitForStart(page);
  const content = page.getByTestId('Content');
  await content.waitFor({ state: 'visible' });
  await content.getByTestId('contentMenuTile-tavlingar').click();

  const list = page.getByTestId('CompetitionList');
  await list.waitFor({ state: 'visible' });
  await list.getByText('Tävlingar', { exact: true }).waitFor({ state: 'visible' });
  const rows = list.locator('[data-testid^="competitionRow-"]');
  await rows.first().waitFor({ state: 'visible' });
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  // Earliest start first; the draft is never listed.
  assert.deepEqual(ids, [
    'competitionRow-vinn-bokpaket',
    'competitionRow-vinn-skotpaket',
    'competitionRow-vinn-barnvagn',
    'competitionRow-vinn-gravidmassage',
  ]);
  await list.getByText('Öppnar 01 sep', { exact: true }).waitFor({ state: 'visible' });
  await assertFinishedText(page, list, 'the competition list');
  await page.screenshot({ path: join(artifacts, 'competitions-list.png') });

  // An upcoming competition only says when it opens.
  await list.getByTestId('competitionRow-vinn-gravidmassage').click();
  await page.getByText('Tävling stängd', { exact: true }).waitFor();
  await page.getByTestId('infoModalTov.button').click();
  await page.getByText('Tävling stängd', { exact: true }).waitFor({ state: 'hidden' });

  await list.getByTestId('competitionRow-vinn-skotpaket').click();
  const detail = page.getByTestId('CompetitionDetail').filter({ visible: true });
  await detail.waitFor({ state: 'visible' });
  await detail.getByText('Vinn ett skötpaket från Mjukis', { exact: true }).waitFor();
  await detail.getByText('Vilket är ditt bästa tips för blöjbytet?', { exact: true }).waitFor();
  await detail.getByTestId('competitionAnswer-0').fill('Ha allt framme innan du börjar.');
  await assertFinishedText(page, detail, 'the competition page');
  await page.screenshot({ path: join(artifacts, 'competition-detail.png') });
  await detail.getByTestId('competitionSubmit').click();
  await page.getByText('Är du nöjd med ditt svar?', { exact: true }).waitFor();
  await page.getByTestId('infoModalTov.button').click();

  const success = page.getByTestId('successModalTov');
  await success.getByText('Tack för din medverkan!', { exact: true }).waitFor();
  await success
    .getByText('Vinnarna kommer att kontaktas via mail efter avslutad tävling.', { exact: true })
    .waitFor();
  await success.getByTestId('successModalTov.button').waitFor({ state: 'visible' });
  // The dialog fades in over the page.
  await page.waitForTimeout(800);
  await assertFinishedText(page, success, 'the thanks');
  await page.screenshot({ path: join(artifacts, 'competition-success.png') });

  const stored = await page.evaluate(async (user) => {
    const { backend } = globalThis.__tovaly;
    const answer = await backend.admin.getDoc(`competitions/vinn-skotpaket/answers/${user}`);
    return answer.data();
  }, uid);
  assert.deepEqual(stored.answers, [
    { answer: 'Ha allt framme innan du börjar.', questionId: 'tips' },
  ]);

  // The thanks leads back to the list, where the competition reads as answered today.
  await success.getByTestId('successModalTov.button').click();
  await list.waitFor({ state: 'visible' });
  const answered = list.getByTestId('competitionRow-vinn-skotpaket');
  await answered.getByText(`Svarad ${today()}`, { exact: true }).waitFor();
  await assertFinishedText(page, list, 'the answered list');
  await page.screenshot({ path: join(artifacts, 'competitions-answered.png') });

  // The answer is kept read only on the competition's page.
  await answered.click();
  await page
    .getByTestId('CompetitionDetail')
    .filter({ visible: true })
    .getByText('Du har redan deltagit i den här tävlingen.', { exact: true })
    .waitFor();
});
