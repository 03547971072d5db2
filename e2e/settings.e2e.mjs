// The settings home in the browser: a signed-in user's Swedish rows and the about page, and
// the hidden way into the debug tools, which only the development variant opens (it starts in
// English; the debug captions are fixed texts).
/* global document -- used in code that runs in the page */
import { join } from 'node:path';

import { pregnancyDueIn, signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, byId, shows, test, waitForStart } from './harness.mjs';

/**
 * The text check runs before the picture. On the page the runner hands to a test, page.screenshot
 * is wrapped and first checks layout and accessibility, so each call asserts as well as saving a
 * file. The name 'about' gives settings-about.png.
 */
async function done(page, artifacts, name) {
  await assertFinishedText(page, page.locator('body'), `on ${name}`);
  await page.screenshot({ path: join(artifacts, `settings-${name}.png`) });
}

/** A new signed-in user; with `pregnancy`, one due in 100 days and notifications allowed. */
async function signedInUser(page, { pregnancy = false } = {}) {
  // Needs a page that has already loaded the app, since the permission goes through the backend
  // hook on globalThis. It is requested before the family is signed up, so the answer is in place
  // when the pregnancy is created.
  if (pregnancy) await page.evaluate(() => globalThis.__tovaly.notifications.requestPermissions());
  await signUpFamily(page, {
    emailPrefix: 'profil',
    pregnancy: pregnancy ? pregnancyDueIn(100) : null,
  });
}

/**
 * An empty base leaves the paths relative, and the context's baseURL resolves them to the e2e
 * build; devVariantURL sends the same steps to the other server. The start page has to load before
 * signing up, which works inside the page. The second goto is a full load, so the settings open
 * from the stored session.
 */
async function openSettings(page, base = '', options = {}) {
  await page.goto(`${base}/`);
  await waitForStart(page);
  await signedInUser(page, options);
  await page.goto(`${base}/settings/SettingsScreen`);
  await byId(page, 'SettingsScreen').waitFor();
  // The logout row is gone for a signed-out user, so waiting for it proves that the session is
  // restored before a caller looks at the rows.
  await byId(page, 'settings.logout').waitFor();
}

test('settings: a signed-in user sees the Swedish rows and opens the about page', async ({
  page,
  artifacts,
}) => {
  await openSettings(page);
  await shows(page, [
    'Min profil',
    'Redigera profil',
    'Lägg till graviditet',
    'Lägg till barn',
    'Dela konto med partner eller vän',
    'Tipsa om Tovaly',
    'Aviseringar',
    'Support',
    'Om Tovaly',
    'Licenser',
    'Logga ut',
  ]);
  // count() answers at once without waiting. These two absence checks mean something only because
  // the signed-in rows are already on the screen.
  assert.equal(await page.getByText('Skapa konto!').filter({ visible: true }).count(), 0);
  assert.equal(await byId(page, 'settings.debug').count(), 0);
  await done(page, artifacts, 'home');

  await byId(page, 'settings.about').click();
  await byId(page, 'settings.aboutScreen').waitFor();
  await page.getByText('Så hanterar vi dina uppgifter').filter({ visible: true }).first().waitFor();
  await done(page, artifacts, 'about');

  await page.goBack();
  await byId(page, 'settings.support').click();
  await byId(page, 'settings.supportScreen').waitFor();
  await shows(page, ['Kontakta support']);
  await page
    .getByText(/support@tovaly\.se/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await done(page, artifacts, 'support');
});

test('settings: ten taps on the version in the development variant show the debug rows', async ({
  page,
  devVariantURL,
  artifacts,
}) => {
  await openSettings(page, devVariantURL);
  const version = byId(page, 'settings.version');
  // Text such as "(Dev - 12)" matches, which shows that the development variant is the build under
  // test before the taps begin.
  assert.match(await version.innerText(), /\(Dev - \d+\)/);
  // The delay is the time between press and release within one click, not between the taps;
  // awaiting each click keeps the ten in order.
  for (let i = 0; i < 10; i += 1) await version.click({ delay: 0 });
  await page.getByText('Vill du gå in i Debug Mode?').waitFor();
  // Without exact, getByText matches any part of a text in either case, so two letters this common
  // could hit another element.
  await page.getByText('Ja', { exact: true }).filter({ visible: true }).first().click();
  await byId(page, 'settings.debug').waitFor();
  await byId(page, 'settings.advanced').waitFor();
  await shows(page, ['Debug']);
  await done(page, artifacts, 'debug-rows');
});

test('settings: the licence list opens a package and shows its licence text', async ({
  page,
  artifacts,
}) => {
  await openSettings(page);
  await byId(page, 'settings.licences').click();
  await byId(page, 'settings.licenseList').waitFor();
  await shows(page, ['Licenser', '@expo-google-fonts/dm-sans']);
  await done(page, artifacts, 'licences');

  // A name longer than 24 characters heads its page cut to 21 characters and "...".
  const name = '@react-native-async-storage/async-storage';
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
  await byId(page, 'settings.licenseDetails').waitFor();
  // The name has 41 characters, over the limit of 24; its first 21 end at "async-s", and the three
  // dots bring the heading to 24.
  await shows(page, ['@react-native-async-s...']);
  await page
    .getByText(/Permission is hereby granted/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await done(page, artifacts, 'licence-details');
});

test('settings: the development variant reaches the debug screens and switches to Swedish', async ({
  page,
  devVariantURL,
  artifacts,
}) => {
  // The pregnancy is what gives the notification screen further down something to count.
  await openSettings(page, devVariantURL, { pregnancy: true });
  const version = byId(page, 'settings.version');
  // Each test has a fresh browser context, so debug mode opened in an earlier test does not carry
  // over and the taps are repeated.
  for (let i = 0; i < 10; i += 1) await version.click({ delay: 0 });
  await page.getByText('Vill du gå in i Debug Mode?').waitFor();
  await page.getByText('Ja', { exact: true }).filter({ visible: true }).first().click();

  // The development variant starts in English: the advanced tools' language button switches,
  // and the page's language follows.
  const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
  assert.equal(await pageLanguage(), 'en');
  await byId(page, 'settings.advanced').click();
  await byId(page, 'settings.advancedScreen').waitFor();
  await byId(page, 'settings.advanced.button.switchLanguage').click();
  await shows(page, ['Avancerat', 'Byt till engelska', 'Trigga fördröjd notifikation (5s)']);
  // The language is read once, without waiting, so this has to follow the wait for the Swedish
  // captions.
  assert.equal(await pageLanguage(), 'sv');
  // The key is found by its ending, whatever precedes it. The value is stored as JSON, hence the
  // inner quotes; with no such key the result is undefined and the check fails.
  assert.equal(
    await page.evaluate(
      () => Object.entries(globalThis.localStorage).find(([key]) => key.endsWith('LANGUAGE'))?.[1],
    ),
    '"sv"',
  );
  await done(page, artifacts, 'advanced');

  await byId(page, 'goBack').click();
  await byId(page, 'settings.debug').click();
  await byId(page, 'debug.home').waitFor();
  await shows(page, [
    'Firebase User ID',
    'Firebase Cloud Messaging Token',
    'Firebase Installation ID',
    'Notiser',
    'Felsökning av butiksrecension',
    'App Take Over',
    'Rensa inställningar (starta om appen)',
    'Lämna debug-läget',
  ]);
  await byId(page, 'debug.logs.analytics').waitFor();
  await done(page, artifacts, 'debug-home');

  // The running pregnancy's weekly notifications, scheduled from the Swedish templates.
  await byId(page, 'debug.rows.notifications').click();
  await byId(page, 'debug.notifications.total').waitFor();
  // The count must be at least one: "Pregnancy : 12 st" matches, "Pregnancy : 0 st" does not.
  await page
    .getByText(/^Pregnancy : [1-9]\d* st$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await shows(page, ['Sista veckan i andra trimestern.']);
  await done(page, artifacts, 'debug-notifications');
  // Back to the debug home, where the next row to click is.
  await page.goBack();

  await byId(page, 'debug.rows.storeReview').click();
  await byId(page, 'debug.storeReview.meetCriteria').waitFor();
  await shows(page, ['Store Review', 'Trigger Criteria', 'Utlös kriterier för apprecension']);
  await done(page, artifacts, 'debug-store-review');
  await page.goBack();

  await byId(page, 'debug.rows.appTakeOver').click();
  await byId(page, 'debug.appTakeOver.stored').waitFor();
  await shows(page, ['App Take Over Stored', 'App Take Over Context', 'N/A']);
  await done(page, artifacts, 'debug-app-take-over');
});

test('settings: signing out in one of two tabs signs the other tab out too', async ({
  page,
  context,
  artifacts,
}) => {
  await openSettings(page);
  // Read before signing out, because currentUser is null afterwards and the refused read below
  // needs the id.
  const uid = await page.evaluate(() => globalThis.__tovaly.backend.auth.currentUser?.uid);
  // Pages of one context share storage, so the second tab is signed in without a sign-up of its
  // own.
  const other = await context.newPage();
  await other.goto('/settings/SettingsScreen');
  await waitForStart(other);
  await byId(other, 'settings.logout').waitFor();

  await byId(page, 'settings.logout').click();
  // The confirming button has the same caption as the row, so last() takes the one latest in the
  // document.
  await page.getByRole('button', { name: 'Logga ut' }).last().click();
  await byId(page, 'settings.logout').waitFor({ state: 'detached' });

  // The other tab shows the signed-out rows without a reload, and its backend reads nothing.
  await other.getByText('Skapa konto!').filter({ visible: true }).first().waitFor();
  assert.equal(await byId(other, 'settings.logout').count(), 0);
  // The id is passed as an argument because the function runs in the page and cannot see the
  // test's variables. The error's code is returned as plain text, and a read that succeeds returns
  // 'read', which fails the check below.
  const refused = await other.evaluate(async (id) => {
    const { backend } = globalThis.__tovaly;
    try {
      await backend.db.getDoc(`users/${id}`);
      return 'read';
    } catch (error) {
      return error.code;
    }
  }, uid);
  assert.equal(refused, 'permission-denied');
  assert.equal(await other.evaluate(() => globalThis.__tovaly.backend.auth.currentUser), null);
  // The runner wraps only the first page's screenshot, so this picture is taken without the layout
  // and accessibility checks.
  await other.screenshot({ path: join(artifacts, 'settings-other-tab-signed-out.png') });
});
