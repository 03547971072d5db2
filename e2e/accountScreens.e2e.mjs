// The remaining account screens in the browser, reached from the running app: log-in and the
// password reset from onboarding, a partner's invitation that waits for the user's yes, the
// partner-account and child steps, and the profile, interests and influencers settings.
/* global localStorage -- used in code that runs in the page */
import { join } from 'node:path';

import { signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, byId, shows, test, waitForStart } from './harness.mjs';

async function done(page, artifacts, name) {
  await assertFinishedText(page, page.locator('body'), `on ${name}`);
  await page.screenshot({ path: join(artifacts, `account-${name}.png`) });
}

/** An owner with a pregnancy and a share code; signed out again. Resolves with the code. */
async function ownerWithCode(page) {
  await signUpFamily(page, { emailPrefix: 'agare' });
  return page.evaluate(async () => {
    const { backend } = globalThis.__tovaly;
    const { code } = await backend.functions.call('createShareCode', {});
    await backend.auth.signOut();
    return code;
  });
}

test(
  'account screens: log-in, password reset, invitation, partner, child and profile settings',
  async ({ page, artifacts }) => {
    await page.goto('/');
    await waitForStart(page);
    await byId(page, 'highlightsSkip').click();
    await byId(page, 'OnboardingPregnancy').waitFor();

    // Log-in and the password reset.
    await byId(page, 'Login').click();
    await byId(page, 'OnboardingAccountLogin').waitFor();
    await shows(page, ['Logga in', 'E-postadress', 'Lösenord', 'Glömt lösenordet?']);
    await done(page, artifacts, 'login');
    await byId(page, 'login-email').fill('okand@example.com');
    await byId(page, 'forgotPassword').click();
    await byId(page, 'ForgotPasswordScreen').waitFor();
    await shows(page, ['Glömt lösenordet', 'Skicka']);
    await done(page, artifacts, 'forgot-password');
    await byId(page, 'forgot-reset').click();
    await byId(page, 'ForgotPasswordSuccessScreen').waitFor();
    await shows(page, ['Uppgifter inskickade!', 'Skicka mailet igen']);
    await done(page, artifacts, 'forgot-password-sent');
    // Its back button returns past the request form, to the log-in.
    await byId(page, 'goBack').click();
    await byId(page, 'OnboardingAccountLogin').waitFor();

    // An invitation waits for the user's own yes.
    const code = await ownerWithCode(page);
    await page.evaluate(async (shareCode) => {
      localStorage.setItem('SHARE_CODE', JSON.stringify({ shareCode, name: 'Anna' }));
      const { backend } = globalThis.__tovaly;
      const user = await backend.auth.createUserWithEmailAndPassword(
        `kim-${Date.now()}@example.com`,
        'hemligt123',
      );
      await backend.db.setDoc(`users/${user.uid}`, { name: 'Kim', isSubscribed: false });
    }, code);
    await page.goto('/PartnerShare');
    await waitForStart(page);
    await byId(page, 'PartnerShareScreen').waitFor();
    await shows(page, ['Hej, välkommen!', 'Anna väntar på att få dela sitt konto med dig']);
    await done(page, artifacts, 'partner-share');
    const linked = () =>
      page.evaluate(async () => {
        const { backend } = globalThis.__tovaly;
        const uid = (await backend.auth.ready())?.uid;
        return (await backend.db.getDoc(`users/${uid}`)).data()?.partnerId ?? null;
      });
    assert.equal(await linked(), null, 'the invitation joined without the user');
    await byId(page, 'partnerShare-continue').click();
    await shows(page, ['Kontot är synkroniserat']);
    assert.ok(await linked(), 'the confirmed join left no link');
    await byId(page, 'partnerShare-continue').click();
    await byId(page, 'PartnerAccountScreen').waitFor();
    await shows(page, ['Grattis!', 'Ditt namn', 'Du delar konto med Anna', 'Avbryt delning']);
    await done(page, artifacts, 'partner-account');

    // The child step, for a signed-in user who is not onboarded.
    await page.goto('/');
    await waitForStart(page);
    await byId(page, 'OnboardingPregnancy').waitFor();
    await shows(page, ['Välkommen tillbaka!']);
    await byId(page, 'HaveChild').click();
    await byId(page, 'OnboardingChildDetailsScreen').waitFor();
    await shows(page, ['Följ barnets utveckling i appen', 'Barnets namn', 'Födelsedatum', 'Kön']);
    await done(page, artifacts, 'child');

    // The profile settings, once onboarding is done: before, the start leads into onboarding.
    await page.evaluate(async () => {
      const { backend } = globalThis.__tovaly;
      const uid = (await backend.auth.ready())?.uid;
      await backend.db.setDoc(`users/${uid}`, { isOnboarded: true }, { merge: true });
    });
    await page.goto('/settings/EditProfile');
    await waitForStart(page);
    await byId(page, 'SettingsEditProfile').waitFor();
    await shows(page, ['Ditt konto', 'E-postadress', 'Ditt namn *', 'Bor i', 'Dina intressen']);
    await done(page, artifacts, 'edit-profile');
    await byId(page, 'interests').click();
    await byId(page, 'SettingsEditInterest').waitFor();
    await shows(page, ['Dina intressen', 'Topp 3 kategorier', 'Övriga kategorier']);
    await done(page, artifacts, 'edit-interests');
    await byId(page, 'goBack').click();
    await byId(page, 'influencers').click();
    await byId(page, 'SettingsEditInfuencer').waitFor();
    await shows(page, ['Dina influencers', 'Välj alla']);
    await done(page, artifacts, 'edit-influencers');
  },
  { timeout: 180_000 },
);
