// A new parent's road from the app's own buttons: onboarding with a partner and notifications
// allowed, then the settings that follow from it (the notification switches, the tip, the
// about page), the birth registered from the pregnancy settings with the way on to the child,
// the competitions and the Discover search; a week-information link for a new visitor.
/* global navigator -- read in the page */
import { join } from 'node:path';

import { pregnancyDaysAlong } from '../scripts/lib/testFamily.mjs';
import { onboardExpecting } from './onboardingWalk.mjs';
import {
  assert,
  assertFinishedText,
  byId,
  shows,
  signInGuest,
  signUpAt,
  test,
  waitForStart,
} from './harness.mjs';

async function finished(page, where) {
  await assertFinishedText(page, page.locator('body'), where);
}

const goBack = (page) => page.getByTestId('goBack').filter({ visible: true }).first().click();

/** Onboarding with a partner and the newsletter (the parent's own choice), notifications allowed. */
async function onboardWithPartner(page) {
  await onboardExpecting(page, {
    emailPrefix: 'vag',
    partnerName: 'Kim',
    newsletter: true,
    allowNotifications: true,
  });
  await page.getByTestId('Home').waitFor({ state: 'visible' });
}

async function storedUser(page) {
  return page.evaluate(async () => {
    const { backend } = globalThis.__tovaly;
    const uid = (await backend.auth.ready())?.uid;
    return (await backend.db.getDoc(`users/${uid}`)).data();
  });
}

test(
  'road: onboarding with a partner and notifications, the settings, a birth and its way on',
  async ({ page, context, artifacts }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await onboardWithPartner(page);
    // The partner's name typed in onboarding is kept with the profile.
    assert.equal((await storedUser(page)).partnerName, 'Kim');

    // Notifications allowed in onboarding: the topic switches are there, the newsletter on.
    await byId(page, 'profile').click();
    await byId(page, 'SettingsScreen').waitFor();
    await byId(page, 'settings.notifications').click();
    const notifications = page.getByTestId('notificationSettingsScreen');
    await notifications.waitFor({ state: 'visible' });
    for (const name of ['Graviditet', 'Påminnelse', 'Erbjudanden', 'Uppdatera']) {
      await notifications.getByRole('switch', { name }).waitFor({ state: 'visible' });
    }
    assert.equal(await notifications.getByRole('switch', { name: 'Graviditet' }).isChecked(), true);
    assert.equal(await notifications.getByRole('switch', { name: 'Nyhetsbrev' }).isChecked(), true);
    await finished(page, 'the notification settings');
    await page.screenshot({ path: join(artifacts, 'road-notification-settings.png') });
    await goBack(page);

    // The tip goes somewhere the parent can see: the share dialog, or the clipboard with a word.
    await byId(page, 'settings.tip').click();
    await page
      .getByText('Texten är kopierad')
      .or(page.getByText(/^Hej! .*https:\/\/tovaly\.se/))
      .first()
      .waitFor({ state: 'visible' });
    const copied = await page.evaluate(() => navigator.clipboard.readText().catch(() => ''));
    assert.match(copied, /^Hej! .*https:\/\/tovaly\.se/);
    await page.screenshot({ path: join(artifacts, 'road-tip-copied.png') });

    // The about page sends the parent to the Support row that the settings have.
    await byId(page, 'settings.about').click();
    const about = byId(page, 'settings.aboutScreen');
    await about.getByText(/via sidan Support i inställningarna/).waitFor({ state: 'visible' });
    assert.equal(await about.getByText(/Kontakta oss/).count(), 0);
    await goBack(page);
    await byId(page, 'settings.support').click();
    await byId(page, 'settings.supportScreen').waitFor();
    await goBack(page);

    // The birth, registered from the pregnancy settings, leads on to the child.
    await byId(page, 'settings.pregnancy').click();
    await byId(page, 'pregnancySettingsScreen').waitFor();
    await byId(page, 'pregnancySettings-childIsBorn').click();
    await page.getByText('Har du fött?').first().waitFor({ state: 'visible' });
    await page.getByPlaceholder('Min bebis').filter({ visible: true }).fill('Vide');
    await page.getByText('Spara', { exact: true }).filter({ visible: true }).last().click();
    await shows(page, ['Du har ingen pågående graviditet just nu.']);
    await finished(page, 'the pregnancy settings after the birth');
    await page.screenshot({ path: join(artifacts, 'road-after-birth.png') });
    await byId(page, 'pregnancySettings-home').click();
    await page.getByTestId('Home').waitFor({ state: 'visible' });
    await page.getByText('Vide').filter({ visible: true }).first().waitFor();
    await finished(page, 'the child home after the birth');
    await page.screenshot({ path: join(artifacts, 'road-child-home.png') });
  },
  { timeout: 150_000 },
);

test('road: ended competitions read as ended, the Discover search survives a hit, own birth story', async ({
  page,
  artifacts,
}) => {
  const today = new Date();
  await signUpAt(page, '/', {
    pregnancy: pregnancyDaysAlong(137),
    children: {
      c1: {
        name: 'Emma',
        dateOfBirth: new Date(today.getFullYear(), today.getMonth() - 4, today.getDate(), 12),
        gender: 1,
        timestamp: new Date(),
      },
    },
  });
  await page.goto('/');
  await waitForStart(page);
  await page.getByTestId('Home').waitFor({ state: 'visible' });
  await page.getByText('Upptäck', { exact: true }).last().click();
  const content = page.getByTestId('Content');
  await content.waitFor({ state: 'visible' });

  await content.getByTestId('contentMenuTile-tavlingar').click();
  const list = page.getByTestId('CompetitionList');
  await list.getByText('Avslutad 31 okt', { exact: true }).waitFor({ state: 'visible' });
  const ended = list.getByTestId('competitionRow-vinn-bokpaket');
  assert.equal(await ended.getByText(/^Tillgänglig/).count(), 0, 'an ended one reads as open');
  await finished(page, 'the competition list');
  await page.screenshot({ path: join(artifacts, 'road-competitions.png') });
  await goBack(page);

  // A hit opened from the search and left again: the same query with its hits.
  await content.getByTestId('discoverSearchButton').click();
  const modal = page.getByTestId('discoverSearchModal');
  await page.getByTestId('discoverSearchInput').fill('kaffe');
  const hits = modal.locator('[data-testid^="discoverSearchRow-"]');
  await hits.first().waitFor({ state: 'visible' });
  const count = await modal.getByText(/^\d+ sökträffar$/).innerText();
  // The first two open in place; the third is a post of its own.
  await hits.nth(2).click();
  await modal.waitFor({ state: 'hidden' });
  await page.waitForURL((url) => url.pathname !== '/Content');
  await goBack(page);
  await modal.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('discoverSearchInput').inputValue(), 'kaffe');
  await modal.getByText(count, { exact: true }).waitFor({ state: 'visible' });
  await finished(page, 'the search after a hit');
  await page.screenshot({ path: join(artifacts, 'road-search-kept.png') });
  await page.getByTestId('discoverSearchClose').click();
  await modal.waitFor({ state: 'hidden' });

  // The others' birth stories lead to writing the family's own.
  await content.getByTestId('contentMenuTile-berattelser').click();
  const stories = byId(page, 'BirthStoryListScreen');
  await stories.getByText('Förlossningsberättelser').first().waitFor({ state: 'visible' });
  await finished(page, 'the birth-story list');
  await page.screenshot({ path: join(artifacts, 'road-birth-story-list.png') });
  await byId(page, 'birthStoryList.own').click();
  await byId(page, 'birthStory.wizard').waitFor({ state: 'visible' });
  await finished(page, 'the own birth story');
});

test('road: a guest without a due date opening week-information links', async ({
  page,
  artifacts,
}) => {
  await signInGuest(page);
  await page.goto('/weekInformationTabbedFromHome?week=12');
  await waitForStart(page);
  const week = page.getByTestId('WeekInformationScreen');
  await week.getByText('Vecka 12', { exact: true }).waitFor({ state: 'visible' });
  const text = await page.locator('body').innerText();
  // No due date, so no days of the week: not today's date twice.
  assert.doesNotMatch(text, /\b\d\d \S+ - \d\d \S+\b/);
  assert.equal(await page.getByTestId('weekInformation-unknownWeek').count(), 0);
  const body = page.getByTestId('weekInformation-body').filter({ visible: true }).first();
  await body.waitFor({ state: 'visible' });
  assert.match((await body.innerText()).trim(), /^[A-ZÅÄÖ0-9]/, 'the text starts in lower case');
  await finished(page, 'the week information from a link');
  await page.screenshot({ path: join(artifacts, 'road-week-link.png') });

  await page.goto('/weekInformationTabbedFromHome?week=99');
  await waitForStart(page);
  await week.getByText('Vecka 1', { exact: true }).waitFor({ state: 'visible' });
  await page
    .getByText('Vecka 99 finns inte i appen. Här visas vecka 1.', { exact: true })
    .waitFor({ state: 'visible' });
  await page.screenshot({ path: join(artifacts, 'road-week-link-unknown.png') });
});
