// A pregnant user in the settings: the running pregnancy's due date is changed, the
// calculator opens and saves, and "Mitt barn är fött" registers the child with confetti.
// Everything is reached from the running app at the route table's paths.
import { join } from 'node:path';
import { URL } from 'node:url';

import { pregnancyDueIn, signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, signInGuest, test, waitForStart, watchConsole } from './harness.mjs';

const SETTINGS_PATH = '/settings/Pregnancy';
const CALCULATOR_PATH = '/settings/CalculateBirthDate';
// Raw keys look like "namespace:leaf"; none may reach the screen.
const RAW_KEY =
  /\b(settings|calculateBirthDate|dueDate|dueDateFromLastMenstrualDate|pregnancy|haveYouGivenBirth|errors|common):[A-Za-z_]+/;

/** Signs a new user up and stores a running pregnancy in its week 39 (due in 8 days). */
async function pregnantUser(page) {
  const { uid } = await signUpFamily(page, {
    emailPrefix: 'gravid',
    // An answered newsletter question: the home tab sends nobody to the notification step.
    user: { isOnboarded: true, isSubscribed: false },
    pregnancy: pregnancyDueIn(8),
  });
  return uid;
}

async function storedPregnancy(page, uid) {
  return page.evaluate(async (owner) => {
    const data = (
      await globalThis.__tovaly.backend.db.getDoc(`users/${owner}/pregnancies/p1`)
    ).data();
    const day = (value) => {
      const date = value.toDate();
      const pad = (n) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    };
    return {
      dueDate: day(data.dueDate),
      firstDayInLastPeriod: day(data.firstDayInLastPeriod),
      daysInMenstrualCycle: data.daysInMenstrualCycle,
      isActive: data.isActive,
      isCompleted: data.isCompleted,
    };
  }, uid);
}

function isoDay(offset) {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function assertNoRawKeys(page, where) {
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, RAW_KEY, `a raw text key shows ${where}`);
}

test('pregnancy settings: due date, calculator and the birth with confetti', async ({
  page,
  artifacts,
}) => {
  await page.goto('/');
  await waitForStart(page);
  const uid = await pregnantUser(page);

  await page.goto(SETTINGS_PATH);
  await waitForStart(page);
  await page.getByTestId('pregnancySettingsScreen').waitFor({ state: 'visible' });
  for (const text of [
    'Din pågående graviditet',
    'Beräknat förlossningsdatum',
    'Graviditetslängd',
    'Hjälp mig att beräkna förlossningsdatum',
    'Missfall / Avbruten graviditet',
    'Mitt barn är fött',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  }
  await assertNoRawKeys(page, 'on the pregnancy settings');
  await page.screenshot({ path: join(artifacts, 'pregnancy-settings.png') });

  // The due date: picked in the browser's own date field, written at once.
  await page.getByTestId('pregnancySettings-dueDate').click();
  await page.getByTestId('datePickerScreen').fill(isoDay(10));
  await page.getByTestId('saveButton').click();
  await page.waitForFunction(
    async ([owner, expected]) => {
      const data = (
        await globalThis.__tovaly.backend.db.getDoc(`users/${owner}/pregnancies/p1`)
      ).data();
      const date = data.dueDate.toDate();
      const pad = (n) => String(n).padStart(2, '0');
      return (
        `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` === expected
      );
    },
    [uid, isoDay(10)],
  );

  // The calculator opens on the date of the stored first day and cycle (due in 8 days), not on
  // the due date picked since; saving at once stores that date.
  await page.getByTestId('pregnancySettings-calculate').click();
  await page.getByTestId('calculateBirthDateScreen').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, CALCULATOR_PATH);
  for (const text of [
    'Beräkna förlossningsdatum',
    'Sista mensen',
    'Första dagen i sista mensen',
    'Menstruationscykel',
    'Ditt beräknade förlossningsdatum är',
    'Spara förlossningsdatum',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  }
  await assertNoRawKeys(page, 'in the calculator');
  await page.screenshot({ path: join(artifacts, 'pregnancy-calculator.png') });
  await page.getByTestId('calculateBirthDate-save').click();
  await page.getByTestId('pregnancySettingsScreen').waitFor({ state: 'visible' });
  await page.waitForURL((url) => url.pathname === SETTINGS_PATH);
  const afterCalculator = await storedPregnancy(page, uid);
  assert.equal(afterCalculator.dueDate, isoDay(8));
  assert.equal(afterCalculator.firstDayInLastPeriod, isoDay(8 - 280));
  assert.equal(afterCalculator.daysInMenstrualCycle, 28);

  // The birth: the dialog from the settings, one child, the pregnancy completed, confetti.
  await page.getByTestId('pregnancySettings-childIsBorn').click();
  await page.getByTestId('givenBirth-name').waitFor({ state: 'visible' });
  // The home tab under the settings has the same question on its banner.
  await page
    .getByTestId('haveYouGivenBirthModal')
    .getByText('Har du fött?', { exact: true })
    .waitFor({ state: 'visible' });
  await assertNoRawKeys(page, 'in the given-birth dialog');
  await page.getByTestId('givenBirth-name').fill('Vide');
  // Once the dialog has faded in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(artifacts, 'pregnancy-given-birth.png') });
  await page.getByTestId('givenBirth-save').click();
  await page.waitForFunction(() => globalThis.__tovaly.events.includes('CONFETTIE_CANNONS'));
  const children = await page.evaluate(async (owner) => {
    const { backend } = globalThis.__tovaly;
    const snapshot = await backend.db.getDocs({
      collectionPath: `users/${owner}/children`,
      constraints: [],
    });
    return snapshot.docs.map((doc) => ({ id: doc.id, ...doc.data() }));
  }, uid);
  assert.equal(children.length, 1);
  assert.equal(children[0].name, 'Vide');
  assert.equal(children[0].pregnancyId, 'p1');
  const afterBirth = await storedPregnancy(page, uid);
  assert.equal(afterBirth.isActive, false);
  assert.equal(afterBirth.isCompleted, true);
  await page.getByTestId('haveYouGivenBirthModal').waitFor({ state: 'hidden' });
  await page.getByText('Du har ingen pågående graviditet just nu.').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(artifacts, 'pregnancy-after-birth.png') });
});

test('the pregnancy settings and their dialogs leave the console quiet in development mode', async ({
  page,
  devURL,
}) => {
  const unexpected = watchConsole(page);

  // A guest without a pregnancy, back after onboarding, opens the screen.
  await signInGuest(page, devURL);
  await page.goto(`${devURL}${SETTINGS_PATH}`);
  await waitForStart(page);
  await page.getByTestId('pregnancySettings-noPregnancy').waitFor({ state: 'visible' });
  // Signed up and pregnant while the screen is open: it follows the new pregnancy.
  await pregnantUser(page);
  await page.getByTestId('pregnancySettingsScreen').waitFor({ state: 'visible' });

  await page.getByTestId('pregnancySettings-abort').click();
  await page.getByText('Är du säker på att du vill avsluta din graviditet?').waitFor();
  await page.getByTestId('abortPregnancy-cancel').click();
  await page.getByTestId('abortPregnancyModal').waitFor({ state: 'hidden' });

  await page.getByTestId('pregnancySettings-childIsBorn').click();
  await page.getByTestId('givenBirth-name').waitFor({ state: 'visible' });
  await page.getByTestId('close').click();
  await page.getByTestId('haveYouGivenBirthModal').waitFor({ state: 'hidden' });

  await page.getByTestId('pregnancySettings-calculate').click();
  await page.getByTestId('calculateBirthDateScreen').waitFor({ state: 'visible' });
  await page
    .getByTestId('calculateBirthDateScreen')
    .getByText('Förlossningsdatum', { exact: true })
    .click();
  await page.getByTestId('calculateBirthDate-dueDate').waitFor({ state: 'visible' });
  await page.getByTestId('calculateBirthDateScreen').getByTestId('goBack').click();
  await page.getByTestId('pregnancySettingsScreen').waitFor({ state: 'visible' });
  assert.deepEqual(unexpected(), [], 'Console errors or warnings on the pregnancy settings');
});
