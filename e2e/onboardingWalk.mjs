// The onboarding of an expecting parent, walked by presses from the first screen to the tabs.
import { PASSWORD } from '../scripts/lib/testFamily.mjs';
import { byId, waitForStart } from './harness.mjs';

/**
 * Signs up as "Anna" expecting on the offered due date. With `partnerName` the partner box is
 * ticked and the name typed; `newsletter` ticks the newsletter box; `allowNotifications`
 * answers the notification question with "Tillåt notiser", else "Kanske senare";
 * `atInterests` runs on the interests step before it is left.
 */
export async function onboardExpecting(
  page,
  {
    emailPrefix = 'hem',
    partnerName = '',
    newsletter = false,
    allowNotifications = false,
    atInterests,
  } = {},
) {
  await page.goto('/');
  await waitForStart(page);
  await byId(page, 'highlightsSkip').click();
  await page.getByTestId('OnboardingPregnancy').waitFor({ state: 'visible' });
  await byId(page, 'IAmPregnant').click();
  await page.getByTestId('OnboardingAccountCreateScreen').waitFor({ state: 'visible' });
  await byId(page, 'RegisterEmail').fill(`${emailPrefix}-${Date.now()}@example.com`);
  await byId(page, 'RegisterPwd').fill(PASSWORD);
  await byId(page, 'Terms').click({ position: { x: 8, y: 8 } });
  await byId(page, 'Conditions').click({ position: { x: 8, y: 8 } });
  await byId(page, 'Proceed').click();
  await page.getByTestId('OnboardingAboutYouScreen').waitFor({ state: 'visible' });
  await byId(page, 'about-name').fill('Anna');
  if (partnerName) {
    await page.getByText('Jag har en partner', { exact: true }).click();
    await byId(page, 'about-partnerName').fill(partnerName);
  }
  if (newsletter) {
    await byId(page, 'about-checkboxSubscription').click({ position: { x: 8, y: 8 } });
  }
  await byId(page, 'about-continue').click();
  await page.getByTestId('OnboardingDueDateScreen').waitFor({ state: 'visible' });
  await byId(page, 'due-continue').click();
  await page.getByTestId('OnboardingInterestScreen').waitFor({ state: 'visible' });
  await atInterests?.();
  await byId(page, 'interest-continue').click();
  await page.getByTestId('OnboardingInfluencersScreen').waitFor({ state: 'visible' });
  // Continue waits a second after the step opens.
  await page.waitForTimeout(1100);
  await byId(page, 'Influencer-continue').click();
  await page.getByTestId('OnboardingNotificationScreen').waitFor({ state: 'visible' });
  await byId(page, allowNotifications ? 'notification-allow' : 'notification-later').click();
}
