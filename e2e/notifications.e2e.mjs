// The notification settings of a signed-up user who allowed notifications: the Swedish topic
// switches and the newsletter, reached from the home tab through the settings; a choice survives
// a reload.
import { join } from 'node:path';

import { pregnancyDueIn, signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, byId, test, waitForStart } from './harness.mjs';

const TOPICS_KEY = 'NOTIFICATIONS_TOPICS';

/** Reads the stored topic map in the page (a local entry whose key ends with the name). */
const READ_TOPICS = `(key) => {
  const name = Object.keys(localStorage).find((entry) => entry.endsWith(key));
  if (!name) return null;
  let value = JSON.parse(localStorage.getItem(name));
  if (typeof value === 'string') value = JSON.parse(value);
  return value;
}`;

/** Allows notifications, signs a new user up with a running pregnancy; waits for the first map. */
async function signUpWithPermission(page) {
  await page.evaluate(() => globalThis.__tovaly.notifications.requestPermissions());
  await signUpFamily(page, {
    emailPrefix: 'aviseringar',
    user: { name: 'Saga', isOnboarded: true, isSubscribed: true },
    mergeUser: true,
    pregnancy: pregnancyDueIn(100),
  });
  // The first topic map is made on the device once the family has loaded.
  await page.waitForFunction(
    ([read, key]) => globalThis.eval(read)(key) !== null,
    [READ_TOPICS, TOPICS_KEY],
    { timeout: 20_000 },
  );
}

const storedTopics = (page) =>
  page.evaluate(([read, key]) => globalThis.eval(read)(key), [READ_TOPICS, TOPICS_KEY]);

test('notification settings: the Swedish switches, a toggle that survives a reload', async ({
  page,
  artifacts,
}) => {
  await page.goto('/');
  await waitForStart(page);
  await signUpWithPermission(page);

  // From the signed-up parent's first screen, the home tab: the profile, then the settings row.
  await page.goto('/Home');
  await waitForStart(page);
  await byId(page, 'profile').click();
  await byId(page, 'settings.notifications').click();
  const screen = page.getByTestId('notificationSettingsScreen');
  await screen.waitFor({ state: 'visible' });
  for (const text of [
    'Aviseringar',
    'Allmänt',
    'Graviditet',
    'Barn',
    'Partner',
    'Påminnelse',
    'Marknad',
    'Erbjudanden',
    'Uppdatera',
    'E-postmeddelanden',
    'Nyhetsbrev',
  ]) {
    await screen.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  }
  await assertFinishedText(page, screen, 'The notification settings');
  await page.screenshot({ path: join(artifacts, 'notification-settings.png') });

  const offer = screen.getByRole('switch', { name: 'Erbjudanden' });
  assert.equal(await offer.isChecked(), true);
  await offer.click();
  await page.waitForFunction(
    ([read, key]) => globalThis.eval(read)(key)?.offer?.optIn === false,
    [READ_TOPICS, TOPICS_KEY],
  );

  await page.reload();
  await waitForStart(page);
  await screen.waitFor({ state: 'visible' });
  await screen.getByText('Erbjudanden', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await screen.getByRole('switch', { name: 'Erbjudanden' }).isChecked(), false);
  assert.equal(await screen.getByRole('switch', { name: 'Påminnelse' }).isChecked(), true);
  const topics = await storedTopics(page);
  assert.deepEqual(Object.keys(topics), [
    'pregnancy',
    'children',
    'partner',
    'reminder',
    'offer',
    'update',
  ]);
  await page.screenshot({ path: join(artifacts, 'notification-settings-after-reload.png') });
});
