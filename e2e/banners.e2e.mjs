// Banners in the browser: an expecting parent opens the Discover tab's first screen, sees the
// seeded Discover banner with its unseen dot and the tab's dot, presses it, lands on the
// offers it links to, and back on Discover both dots are gone, also after a reload. A family
// with a pregnancy and a child sees each home half's banner and the campaign card.
import { join } from 'node:path';
import { setTimeout } from 'node:timers';

import { pregnancyDaysAlong } from '../scripts/lib/testFamily.mjs';
import {
  assert,
  assertFinishedText,
  byId,
  eventually,
  signUpAt,
  test,
  waitForStart,
} from './harness.mjs';

const BANNER = 'banner-banner-erbjudanden';
const BANNER_DOT = 'bannerUnseen-banner-erbjudanden';

/** Whether the Discover tab's button carries its dot. */
const tabDot = (page) => byId(page, 'DiscoverTab').getByTestId('iconWithBadge').count();

test('banners: the Discover banner opens its offers and its dots go', async ({
  page,
  artifacts,
}) => {
  await signUpAt(page, '/Home', { emailPrefix: 'banner', pregnancy: pregnancyDaysAlong(137) });
  await page.goto('/Content');
  await waitForStart(page);
  const content = byId(page, 'Content');
  await content.waitFor({ state: 'visible' });
  const banner = byId(page, BANNER);
  await banner.scrollIntoViewIfNeeded();
  await banner.waitFor({ state: 'visible' });
  await byId(page, BANNER_DOT).waitFor({ state: 'visible' });
  await eventually(async () => (await tabDot(page)) === 1, 'the Discover tab dot showing');
  // One banner per slot: the ended banner that outranks it never shows.
  assert.equal(await page.getByTestId('banner-banner-julkampanj').count(), 0);
  await assertFinishedText(page, content, 'the Discover tab with its banner');
  await page.screenshot({ path: join(artifacts, 'banner-discover.png') });

  await banner.click();
  const offers = byId(page, 'AllOffers');
  await offers.waitFor({ state: 'visible' });
  await offers.getByText('Erbjudanden', { exact: true }).waitFor({ state: 'visible' });
  await assertFinishedText(page, offers, 'the offers the banner opened');

  await page.goBack();
  await byId(page, BANNER).waitFor({ state: 'visible' });
  await eventually(
    async () => (await page.getByTestId(BANNER_DOT).count()) === 0,
    'the banner dot going',
  );
  await eventually(async () => (await tabDot(page)) === 0, 'the Discover tab dot going');
  await page.screenshot({ path: join(artifacts, 'banner-discover-seen.png') });

  const seen = await page.evaluate(() => globalThis.localStorage.getItem('BANNER_SEEN'));
  assert.ok(JSON.parse(seen ?? '[]').includes('banner-erbjudanden'), 'the press was not stored');
  await page.reload();
  await waitForStart(page);
  await byId(page, BANNER).waitFor({ state: 'visible' });
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(await page.getByTestId(BANNER_DOT).count(), 0, 'the dot came back');
  assert.equal(await tabDot(page), 0, 'the tab dot came back');
});

test('banners: each home half shows its banner and the campaign card', async ({
  page,
  artifacts,
}) => {
  const today = new Date();
  await signUpAt(page, '/Home', {
    emailPrefix: 'banner-familj',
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
  const home = byId(page, 'Home');
  await home.waitFor({ state: 'visible' });

  const pregnancyBanner = byId(page, 'banner-banner-gravidvitaminer');
  await pregnancyBanner.scrollIntoViewIfNeeded();
  await pregnancyBanner.waitFor({ state: 'visible' });
  await byId(page, 'bannerUnseen-banner-gravidvitaminer').waitFor({ state: 'visible' });
  const card = byId(page, 'miniZirvoBanner-banner-gravidkollen');
  await card.waitFor({ state: 'visible' });
  await card.getByText('Gravidkollen', { exact: true }).waitFor({ state: 'visible' });
  await card.getByText('Vitamina', { exact: true }).waitFor({ state: 'visible' });
  await card.getByText(/\d+d \d+h/).waitFor({ state: 'visible' });
  // The later-ranked pregnancy banner stays out of the slot.
  assert.equal(await page.getByTestId('banner-banner-amningskudde').count(), 0);
  await assertFinishedText(page, home, 'the pregnancy half with its banner');
  await page.screenshot({ path: join(artifacts, 'banner-home-pregnancy.png') });

  await pregnancyBanner.click();
  const offer = byId(page, 'OfferDetails');
  await offer.waitFor({ state: 'visible' });
  await offer
    .getByText('Gravidvitaminer med 25 % rabatt', { exact: true })
    .waitFor({ state: 'visible' });
  await page.goBack();
  await byId(page, 'banner-banner-gravidvitaminer').waitFor({ state: 'visible' });
  await eventually(
    async () => (await page.getByTestId('bannerUnseen-banner-gravidvitaminer').count()) === 0,
    'the pregnancy banner dot going',
  );

  await page.getByRole('tab', { name: 'Barn', exact: true }).click();
  const childBanner = byId(page, 'banner-banner-barnforsakring');
  await childBanner.scrollIntoViewIfNeeded();
  await childBanner.waitFor({ state: 'visible' });
  await byId(page, 'miniZirvoBanner-banner-gravidkollen').waitFor({ state: 'visible' });
  await assertFinishedText(page, byId(page, 'Home'), 'the child half with its banner');
  await page.screenshot({ path: join(artifacts, 'banner-home-child.png') });
});
