// The settings home in the browser: a signed-in user's Swedish rows and the about page, and
// the hidden way into the debug tools, which only the development variant opens (it starts in
// English; the debug captions are fixed texts).
import { join } from 'node:path';

import { assert, assertFinishedText, test, waitForStart } from './harness.mjs';

function byId(page, id) {
  return page.getByTestId(id).filter({ visible: true }).first();
}

async function shows(page, texts) {
  for (const text of texts) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
}

async function done(page, artifacts, name) {
  await assertFinishedText(page, page.locator('body'), `on ${name}`);
  await page.screenshot({ path: join(artifacts, `settings-${name}.png`) });
}

async function signedInUser(page) {
  await page.evaluate(async () => {
    const { backend } = globalThis.__tovaly;
    const user = await backend.auth.createUserWithEmailAndPassword(
      `profil-${Date.now()}@example.com`,
      'hemligt123',
    );
    await backend.db.setDoc(`users/${user.uid}`, { name: 'Anna', isOnboarded: true });
  });
}

async function openSettings(page, base = '') {
  await page.goto(`${base}/`);
  await waitForStart(page);
  await signedInUser(page);
  await page.goto(`${base}/settings/SettingsScreen`);
  await byId(page, 'SettingsScreen').waitFor();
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
  assert.match(await version.innerText(), /\(Dev - \d+\)/);
  for (let i = 0; i < 10; i += 1) await version.click({ delay: 0 });
  await page.getByText('Vill du gå in i Debug Mode?').waitFor();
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
  await shows(page, ['@react-native-async-s...']);
  await page
    .getByText(/Permission is hereby granted/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await done(page, artifacts, 'licence-details');
});
