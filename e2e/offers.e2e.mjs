// The offers in the browser: a signed-in expecting parent opens the offers list, signs up for a
// seeded offer and lands on the success screen; the retailer club offer checks the address,
// joins the club and shows the members' code; a take-over opens through its link.
import { join } from 'node:path';

import { pregnancyDueIn, signUpFamily } from '../scripts/lib/testFamily.mjs';
import { UNFINISHED_TEXT, assert, assertFinishedText, test, waitForStart } from './harness.mjs';

/** Signs a new user up, onboarded and expecting; resolves with the uid and the address. */
async function expectingParent(page) {
  await page.goto('/Home');
  await waitForStart(page);
  return signUpFamily(page, { emailPrefix: 'erbjudande', pregnancy: pregnancyDueIn(120) });
}

test('offers: the list, a sign-up stored once and the success screen', async ({
  page,
  artifacts,
}) => {
  const { uid } = await expectingParent(page);
  await page.goto('/offers');
  await waitForStart(page);
  const list = page.getByTestId('AllOffers');
  await list.waitFor({ state: 'visible' });
  await list.getByText('Erbjudanden', { exact: true }).waitFor({ state: 'visible' });
  const rows = page.locator('[data-testid^="offerRow-"]');
  await rows.first().waitFor({ state: 'visible' });
  // By their place in the list: the sign-up offer first, the draft never.
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  assert.equal(ids[0], 'offerRow-offer-gravidkudde');
  assert.ok(!ids.includes('offerRow-offer-utkast'), 'a draft offer is listed');
  await assertFinishedText(page, list, 'the offers list');
  await page.screenshot({ path: join(artifacts, 'offers-list.png') });

  await page.getByTestId('offerRow-offer-gravidkudde').click();
  const details = page.getByTestId('OfferDetails');
  await details.waitFor({ state: 'visible' });
  await details.getByText('Vinn en gravidkudde', { exact: true }).waitFor({ state: 'visible' });
  await details.getByText('Erbjudande från Mjukis').waitFor({ state: 'visible' });
  await page.getByTestId('offerField-0').fill('Anna Andersson');
  await page.getByTestId('offerField-1').fill('anna@example.com');
  await assertFinishedText(page, details, 'the sign-up offer');
  await page.screenshot({ path: join(artifacts, 'offer-signup.png') });

  // Unticked, the button sends nothing; ticked, one sign-up is stored.
  await page.getByTestId('offerCta').click();
  await page.getByTestId('offerTerms').click();
  await page.getByTestId('offerCta').click();
  const success = page.getByTestId('successScreen');
  await success.waitFor({ state: 'visible' });
  await success.getByText('Uppgifter skickade', { exact: true }).waitFor({ state: 'visible' });
  await assertFinishedText(page, success, 'the success screen');
  await page.screenshot({ path: join(artifacts, 'offer-success.png') });
  const stored = await page.evaluate(async () => {
    const { backend } = globalThis.__tovaly;
    const found = await backend.admin.getDocs({ collectionPath: 'offerSignups', constraints: [] });
    return found.docs.map((doc) => doc.data());
  });
  assert.equal(stored.length, 1, 'not exactly one sign-up was stored');
  assert.equal(stored[0].userId, uid);
  assert.deepEqual(stored[0].form, {
    Namn: 'Anna Andersson',
    'E-post': 'anna@example.com',
    Telefon: '',
  });

  // Back leads to the tabs.
  await page.getByTestId('successBack').click();
  await page.getByTestId('successScreen').waitFor({ state: 'hidden' });
});

test('offers: the club offer checks the address, joins the club and shows the code', async ({
  page,
  artifacts,
}) => {
  const { email } = await expectingParent(page);
  await page.goto('/offers/offer-hm-klubben');
  await waitForStart(page);
  const details = page.getByTestId('OfferDetails');
  await details.waitFor({ state: 'visible' });
  await details.getByText('Redan medlem', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('hnmEmail').inputValue(), email);
  await page.getByText('Hämta rabattkod', { exact: true }).click();
  await page
    .getByTestId('hnmEmailError')
    .getByText(/Tyvärr kunde vi inte hitta/)
    .waitFor();
  await assertFinishedText(page, details, 'the club offer');
  await page.screenshot({ path: join(artifacts, 'offer-club-not-member.png') });

  await page.getByTestId('hnmPrimary').click();
  await details.getByText('Bli medlem i H&M Club', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('hnmPassword').fill('KlubbLosen1');
  await page.getByTestId('hnmDateOfBirth').click();
  await page.getByTestId('datePickerScreen').fill('1992-05-14');
  await page.getByTestId('saveButton').click();
  // The box itself: the text beside it is the link to the club's terms.
  await page.getByTestId('hnmToc').click({ position: { x: 12, y: 12 } });
  await page.getByTestId('hnmPrimary').click();

  const coupon = page.getByTestId('OfferCouponCode');
  await coupon.waitFor({ state: 'visible' });
  await coupon.getByText('TOVALYHM15').waitFor({ state: 'visible' });
  await coupon.getByText(email).waitFor({ state: 'visible' });
  await assertFinishedText(page, coupon, 'the coupon screen');
  await page.screenshot({ path: join(artifacts, 'offer-coupon.png') });
  // No password is kept with the member.
  const members = await page.evaluate(async () => {
    const { backend } = globalThis.__tovaly;
    const found = await backend.admin.getDocs({
      collectionPath: 'hnmClubMembers',
      constraints: [],
    });
    return found.docs.map((doc) => JSON.stringify(doc.data()));
  });
  assert.equal(members.length, 1);
  assert.ok(!members[0].includes('KlubbLosen1'), 'the club password was stored');

  // A reload forgets the session's answers and opens the tabs (the screen has no address of its
  // own); the member's code is one membership check of the own address away, and neither the
  // address nor the code was put in the address bar.
  assert.ok(!/@|%40|TOVALYHM15/.test(page.url()), `the coupon's address: ${page.url()}`);
  await page.reload();
  await waitForStart(page);
  await page.getByTestId('Home').filter({ visible: true }).first().waitFor();
  await page.getByTestId('homeOnPregnancyPressMore').filter({ visible: true }).first().click();
  await page.getByTestId('offerRow-offer-hm-klubben').filter({ visible: true }).first().click();
  await details.getByText('Redan medlem', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('Hämta rabattkod', { exact: true }).filter({ visible: true }).click();
  await coupon.getByText('TOVALYHM15').waitFor({ state: 'visible' });
  await coupon.getByText(email).waitFor({ state: 'visible' });
});

test('offers: a draft offer opened by its link shows that it does not exist', async ({ page }) => {
  await expectingParent(page);
  await page.goto('/offers/offer-utkast');
  await waitForStart(page);
  await page.getByTestId('offerNotFound').waitFor({ state: 'visible' });
  await assertFinishedText(page, page.getByTestId('OfferDetails'), 'a missing offer');
});

test('offers: a take-over opens through its link while the app runs', async ({
  page,
  artifacts,
}) => {
  await expectingParent(page);
  const modal = page.getByTestId('appTakeOver');
  // A link that arrives while the app runs: the address changes as a link would change it.
  // The take-overs are read once the first screen is drawn, so the link is given until then.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.evaluate(() => {
      globalThis.history.pushState({}, '', '/screen/appTakeOver/vagnpaket-var');
      globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate'));
    });
    if (await modal.getByText('Vagnpaket med 20 % rabatt').isVisible()) break;
    await page.waitForTimeout(500);
  }
  await modal.getByText('Vagnpaket med 20 % rabatt').waitFor({ state: 'visible' });
  await modal.getByText('-20%').waitFor({ state: 'visible' });
  await modal.getByText('6,499 Kr').waitFor({ state: 'visible' });
  await modal.getByText('Till erbjudandet').waitFor({ state: 'visible' });
  // The home screen below may still be a stand-in; the take-over itself reads finished.
  const text = await modal.innerText();
  for (const [pattern, what] of UNFINISHED_TEXT) {
    assert.equal(text.match(pattern), null, `the take-over shows ${what}`);
  }
  await page.getByTestId('appTakeOverClose').waitFor({ state: 'visible', timeout: 6000 });
  await page.screenshot({ path: join(artifacts, 'app-take-over.png') });
  // Opened by its link, it is not counted as a showing.
  const stored = await page.evaluate(() => globalThis.localStorage.getItem('APP_TAKEOVER'));
  assert.equal(stored, null, 'a showing through the link was counted');
  await page.getByTestId('appTakeOverClose').click();
  await modal.getByText('Vagnpaket med 20 % rabatt').waitFor({ state: 'hidden' });
});
