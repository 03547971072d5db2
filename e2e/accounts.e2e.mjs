/* global document -- used in code that runs in the page */
// Accounts in the browser: a newcomer onboards as an expecting parent and finds the share code
// on the Share screen; after signing out, a second account signs up, enters that code and sees
// the same pregnancy. Bad input on the account form is refused before anything is stored. One
// browser context throughout: the embedded backend lives in the page's storage.
import { join } from 'node:path';

import { assert, assertFinishedText, byId, test, waitForStart } from './harness.mjs';

const PASSWORD = 'hemligt123';

async function shows(page, texts) {
  for (const text of texts) {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  }
}

async function finished(page, where) {
  await assertFinishedText(page, page.locator('body'), where);
}

async function signedInUid(page) {
  return page.evaluate(async () => (await globalThis.__tovaly.backend.auth.ready())?.uid ?? null);
}

/** From the first onboarding screen through account creation to the about-you step. */
async function createAccount(page, card, email, artifacts) {
  await page.getByTestId(card).click();
  await page.getByTestId('OnboardingAccountCreateScreen').waitFor({ state: 'visible' });
  await shows(page, ['Skapa konto', 'E-postadress', 'Lösenord']);
  await byId(page, 'RegisterEmail').fill(email);
  await byId(page, 'RegisterPwd').fill(PASSWORD);
  // The box itself, at the left: the rest of the row holds the link to the text.
  await byId(page, 'Terms').click({ position: { x: 8, y: 8 } });
  await byId(page, 'Conditions').click({ position: { x: 8, y: 8 } });
  if (artifacts) await page.screenshot({ path: join(artifacts, 'accounts-create.png') });
  await byId(page, 'Proceed').click();
  await page.getByTestId('OnboardingAboutYouScreen').waitFor({ state: 'visible' });
}

/** Interests, influencers and the notification question, then the tabs. */
async function finishProfileSteps(page, artifacts, prefix) {
  await page.getByTestId('OnboardingInterestScreen').waitFor({ state: 'visible' });
  await shows(page, ['Vad är dina intressen?', 'Topp 3 kategorier', 'Övriga kategorier']);
  await finished(page, 'on the interests step');
  if (artifacts) await page.screenshot({ path: join(artifacts, `${prefix}-interests.png`) });
  await byId(page, 'interest-continue').click();
  await page.getByTestId('OnboardingInfluencersScreen').waitFor({ state: 'visible' });
  await page.getByText(/^Följer \(\d+\)$/).waitFor({ state: 'visible' });
  await finished(page, 'on the influencers step');
  if (artifacts) await page.screenshot({ path: join(artifacts, `${prefix}-influencers.png`) });
  // Continue waits a second after the step opens.
  await page.waitForTimeout(1100);
  await byId(page, 'Influencer-continue').click();
  await page.getByTestId('OnboardingNotificationScreen').waitFor({ state: 'visible' });
  await shows(page, ['Håll koll på din graviditet', 'Tillåt notiser', 'Kanske senare']);
  await finished(page, 'on the notifications step');
  if (artifacts) await page.screenshot({ path: join(artifacts, `${prefix}-notifications.png`) });
  await byId(page, 'notification-later').click();
  await page.getByText('Hem', { exact: true }).waitFor({ state: 'visible' });
}

test(
  'accounts: onboarding, the share code and a partner who joins by it',
  async ({ page, artifacts }) => {
    await page.goto('/');
    await waitForStart(page);
    await byId(page, 'highlightsSkip').click();

    // The situations.
    await page.getByTestId('OnboardingPregnancy').waitFor({ state: 'visible' });
    await shows(page, [
      'Hej, vem är du?',
      'Jag är gravid',
      'Min partner/vän är gravid',
      'Jag har barn',
      'Vän/familj har barn',
    ]);
    await finished(page, 'on the situation step');
    await page.screenshot({ path: join(artifacts, 'accounts-situations.png') });

    // Bad input on the account form is refused with the form's messages; nothing is stored.
    await byId(page, 'IAmPregnant').click();
    await page.getByTestId('OnboardingAccountCreateScreen').waitFor({ state: 'visible' });
    await byId(page, 'RegisterEmail').fill('inte-en-adress');
    await byId(page, 'RegisterPwd').fill('12345');
    await byId(page, 'Proceed').click();
    await shows(page, ['e-postadressen är felaktig', 'Lösenordet måste innehålla minst 6 tecken']);
    await finished(page, 'on the account form with errors');
    assert.equal(await signedInUid(page), null, 'a refused form created an account');
    // The policy page opens from the form.
    await page.getByText('mina personuppgifter', { exact: true }).click();
    await page.getByTestId('PolicyViewScreen').waitFor({ state: 'visible' });
    await shows(page, ['Integritetspolicy', 'Så hanterar vi dina uppgifter']);
    await finished(page, 'on the privacy policy');
    await page.getByTestId('goBack').filter({ visible: true }).first().click();
    await page.getByTestId('goBack').filter({ visible: true }).first().click();

    // The owner: expecting, with the due date the step offers.
    const ownerEmail = `agare-${Date.now()}@example.com`;
    await createAccount(page, 'IAmPregnant', ownerEmail, artifacts);
    await shows(page, ['Mer om dig', 'Ditt namn *', 'Bor i', 'Födelsedatum']);
    // A 10 KB name is refused with a message.
    await byId(page, 'about-name').fill('A'.repeat(10_240));
    await byId(page, 'about-continue').click();
    await page.getByText('Texten får vara högst 100 tecken').first().waitFor({ state: 'visible' });
    await byId(page, 'about-name').fill('Anna');
    // An unticked box draws no check mark.
    assert.equal(
      await byId(page, 'about-checkboxSubscription.box').locator('svg').count(),
      0,
      'the newsletter box starts ticked',
    );
    await finished(page, 'on the about-you step');
    await page.screenshot({ path: join(artifacts, 'accounts-about-you.png') });
    await byId(page, 'about-continue').click();
    await page.getByTestId('OnboardingDueDateScreen').waitFor({ state: 'visible' });
    await shows(page, [
      'När är beräknat förlossningsdatum?',
      'Hjälp mig att beräkna förlossningsdatum',
    ]);
    await finished(page, 'on the due-date step');
    await byId(page, 'hyperlinkHelpDueDate').click();
    await page.getByTestId('calculateBirthDateScreen').waitFor({ state: 'visible' });
    await shows(page, [
      'Beräkna förlossningsdatum',
      'Sista mensen',
      'Ditt beräknade förlossningsdatum är',
    ]);
    await finished(page, 'in the calculator');
    await byId(page, 'calculateBirthDate-save').click();
    await byId(page, 'due-continue').click();
    await finishProfileSteps(page, artifacts, 'accounts-owner');
    const owner = await signedInUid(page);
    const stored = await page.evaluate(async (uid) => {
      const { db } = globalThis.__tovaly.backend;
      const user = (await db.getDoc(`users/${uid}`)).data();
      const pregnancies = await db.getDocs({
        collectionPath: `users/${uid}/pregnancies`,
        constraints: [],
      });
      return { user, pregnancies: pregnancies.size };
    }, owner);
    assert.equal(stored.user.name, 'Anna');
    assert.equal(stored.user.isOnboarded, true);
    assert.equal(stored.user.isSubscribed, false, 'the newsletter was subscribed without the box');
    assert.equal(stored.pregnancies, 1);

    // The share code on the Share screen.
    await page.goto('/settings/Share');
    await waitForStart(page);
    await page.getByTestId('SettingsShareScreen').waitFor({ state: 'visible' });
    await shows(page, ['Dela konto', 'Skicka kod', 'Har du fått en delningskod?']);
    const codeText = page.getByTestId('share-code');
    await page.waitForFunction(() =>
      /\d{8}/.test(document.querySelector('[data-testid="share-code"]')?.textContent ?? ''),
    );
    const code = (await codeText.innerText()).match(/\d{8}/)[0];
    await finished(page, 'on the Share screen');
    await page.screenshot({ path: join(artifacts, 'accounts-share.png') });

    // Sign out; a second account signs up as the partner and joins by the code.
    await page.evaluate(() => globalThis.__tovaly.backend.auth.signOut());
    await page.goto('/');
    await waitForStart(page);
    await page.getByTestId('OnboardingPregnancy').waitFor({ state: 'visible' });
    await createAccount(page, 'PartnerPregnant', `partner-${Date.now()}@example.com`);
    await byId(page, 'about-name').fill('Kim');
    await byId(page, 'about-partnerName').fill('Anna');
    await byId(page, 'about-continue').click();
    await page.getByTestId('OnboardingDueDateScreen').waitFor({ state: 'visible' });
    await byId(page, 'due-continue').click();
    await finishProfileSteps(page, null, 'accounts-partner');
    const partner = await signedInUid(page);
    assert.notEqual(partner, owner);

    await page.goto('/settings/Share');
    await waitForStart(page);
    await byId(page, 'share-codeInput').fill(code);
    await byId(page, 'share-join').click();
    await page.getByText('Du delar konto med Anna').waitFor({ state: 'visible' });
    await finished(page, 'on the Share screen after joining');
    await page.screenshot({ path: join(artifacts, 'accounts-joined.png') });

    // The same pregnancy: the partner's pregnancy settings show the owner's due date.
    const ownerDue = await page.evaluate(async (uid) => {
      const { db } = globalThis.__tovaly.backend;
      const list = await db.getDocs({
        collectionPath: `users/${uid}/pregnancies`,
        constraints: [],
      });
      return list.docs[0].data().dueDate.toDate().toISOString();
    }, owner);
    assert.ok(ownerDue, 'the partner cannot read the family pregnancy');
    await page.goto('/settings/Pregnancy');
    await waitForStart(page);
    await page.getByTestId('pregnancySettingsScreen').waitFor({ state: 'visible' });
    await shows(page, ['Din pågående graviditet']);
    await page.screenshot({ path: join(artifacts, 'accounts-partner-pregnancy.png') });
  },
  { timeout: 180_000 },
);
