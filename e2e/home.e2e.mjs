// The home tab in the browser: a newcomer onboards with a due date and lands on the home tab,
// whose week card opens the week's information; a family with a pregnancy in week 20 and a
// child of four months sees both halves, the switch and the tip of the day.
/* global document -- in-page code */
import { join } from 'node:path';

import { pregnancyDaysAlong } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, byId, signUpAt, test, waitForStart } from './harness.mjs';
import { onboardExpecting } from './onboardingWalk.mjs';

async function finished(page, where) {
  await assertFinishedText(page, page.locator('body'), where);
}

test('the typical road: onboarding, the home tab and the week information', async ({
  page,
  artifacts,
}) => {
  await onboardExpecting(page);
  const home = byId(page, 'Home');
  await home.waitFor({ state: 'visible' });
  const info = byId(page, 'milestoneInfoButton');
  await info.waitFor({ state: 'visible' });
  const label = await info.innerText();
  const week = Number(label.match(/\d+/)?.[0]);
  assert.ok(week >= 1 && week <= 42, `the week card's button reads "${label}"`);
  await page.getByText(`Andra i vecka ${week}`, { exact: true }).waitFor({ state: 'visible' });
  await page
    .getByText(`Populärt innehåll i vecka ${week}`, { exact: true })
    .waitFor({ state: 'visible' });
  await page.getByText('Att göra-listan', { exact: true }).waitFor({ state: 'visible' });
  // The ring's filling arcs load after the home tab has drawn and then run the fill asked for.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="weekCard.ring"] circle')].some(
        // Only the filling arcs carry an opacity, 0 until they fill.
        (circle) => Number(circle.getAttribute('stroke-opacity') ?? 0) > 0,
      ),
    null,
    { timeout: 15_000 },
  );
  await page.getByText('Anna', { exact: true }).first().waitFor({ state: 'visible' });
  await finished(page, 'on the home tab');
  await page.screenshot({ path: join(artifacts, 'home-pregnancy.png') });

  await info.click();
  const screen = page.getByTestId('WeekInformationScreen');
  await screen.waitFor({ state: 'visible' });
  await screen.getByText(`Vecka ${week}`, { exact: true }).waitFor({ state: 'visible' });
  await finished(page, 'on the week information from the home tab');
  await page.screenshot({ path: join(artifacts, 'home-week-information.png') });
});

async function openAsFamily(page) {
  const today = new Date();
  await signUpAt(page, '/Home', {
    emailPrefix: 'familj',
    // Week 20, day 4.
    pregnancy: pregnancyDaysAlong(137),
    children: {
      c1: {
        name: 'Emma',
        dateOfBirth: new Date(today.getFullYear(), today.getMonth() - 4, today.getDate() - 3, 12),
        gender: 1,
        timestamp: new Date(),
      },
    },
  });
  await page.goto('/Home');
  await waitForStart(page);
  await byId(page, 'Home').waitFor({ state: 'visible' });
}

test('both halves of the home tab and the tip of the day', async ({ page, artifacts }) => {
  await openAsFamily(page);
  await page.getByText('Andra i vecka 20', { exact: true }).waitFor({ state: 'visible' });
  await byId(page, 'homeSwitchButton').waitFor({ state: 'visible' });

  // Further down: the poll with its lemon clear of the question, and the popular content.
  const poll = page.getByText('Har du känt barnet röra sig?', { exact: true });
  await poll.scrollIntoViewIfNeeded();
  await byId(page, 'pollLemon').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(artifacts, 'home-poll.png') });
  await page.getByText('Populärt innehåll i vecka 20', { exact: true }).scrollIntoViewIfNeeded();
  await byId(page, 'popularContentPregnancyView').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(artifacts, 'home-popular.png') });

  // The tip of the day, with its badge until opened.
  const tips = byId(page, 'tipsModalNavItem');
  await tips.waitFor({ state: 'visible' });
  await tips.getByTestId('home.header.tipsBadge').waitFor({ state: 'visible' });
  await tips.click();
  const dialog = byId(page, 'tipsModal');
  await dialog.waitFor({ state: 'visible' });
  const text = await byId(page, 'tipsModal.text').innerText();
  assert.ok(text.trim().length > 10, `the tip reads "${text}"`);
  await finished(page, 'in the tip dialog');
  await page.screenshot({ path: join(artifacts, 'home-tips.png') });
  await byId(page, 'closeIcon').click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await tips.getByTestId('home.header.tipsBadge').count(), 0, 'the badge stayed');

  // The child half: the month page of a child of four months.
  await page.getByRole('tab', { name: 'Barn', exact: true }).click();
  await page.getByText('Andra i månad 4', { exact: true }).waitFor({ state: 'visible' });
  await page
    .getByText('Populärt innehåll i månad 4', { exact: true })
    .waitFor({ state: 'visible' });
  await finished(page, 'on the child half');
  await page.screenshot({ path: join(artifacts, 'home-child.png') });
});

test('a link with tips opens the tip dialog once', async ({ page }) => {
  await openAsFamily(page);
  await page.goto('/Home?tips=true');
  await waitForStart(page);
  const dialog = byId(page, 'tipsModal');
  await dialog.waitFor({ state: 'visible' });
  await byId(page, 'closeIcon').click();
  await dialog.waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('tipsModal').filter({ visible: true }).count(), 0);
});
