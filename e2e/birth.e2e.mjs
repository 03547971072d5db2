// The birth plan and the birth stories in the browser: a pregnant user answers the plan's first
// stage, finds the answers again after a reload, mails the plan and edits an answer on the way;
// a parent opens the story wizard from the stories' link, finishes a story and reads its card.
import { join } from 'node:path';

import { pregnancyDaysAlong, signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, test, waitForStart } from './harness.mjs';

async function signUp(page, email) {
  const { uid } = await signUpFamily(page, { email, pregnancy: pregnancyDaysAlong(240) });
  return uid;
}

const storedPlans = (page, uid) =>
  page.evaluate(async (owner) => {
    const { backend } = globalThis.__tovaly;
    const snapshot = await backend.db.getDocs({
      collectionPath: `users/${owner}/birthPlans`,
      constraints: [],
    });
    return snapshot.docs.map((doc) => ({ id: doc.id, ...doc.data() }));
  }, uid);

async function waitForPlan(page, uid, accept) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const plans = await storedPlans(page, uid);
    if (plans.length === 1 && accept(plans[0])) return plans[0];
    await page.waitForTimeout(200);
  }
  assert.fail('the plan was not saved as expected');
}

test('birth plan: answer the first stage, reload, mail the plan', async ({ page, artifacts }) => {
  await page.goto('/');
  await waitForStart(page);
  const uid = await signUp(page, `plan-${Date.now()}@example.com`);

  await page.goto('/birthplan');
  const landing = page.getByTestId('birthPlan.landing');
  await landing.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Förlossningsbrev', { exact: true }).waitFor();
  await page.getByText('som har nio frågor totalt', { exact: false }).waitFor();
  await assertFinishedText(page, landing, 'the birth-plan landing');
  await page.screenshot({ path: join(artifacts, 'birth-plan-landing.png') });

  await page.getByTestId('birthPlan.start').click();
  const stage1 = page.getByTestId('birthPlan.stage1');
  await stage1.waitFor({ state: 'visible' });
  await page.getByText('Personnummer').waitFor();
  await page.getByPlaceholder('YYMMDD-XXXX').fill('9001011234');
  await page.getByPlaceholder('YYMMDD-XXXX').fill('900101-1234');
  const inputs = stage1.locator('input');
  await inputs.nth(3).fill('Syster Sara');
  await inputs.nth(4).fill('BB Sophia');
  await page.getByRole('radio', { name: 'Kejsarsnitt' }).click();
  await waitForPlan(
    page,
    uid,
    (plan) =>
      JSON.stringify(plan.personalInfo).includes('BB Sophia') &&
      JSON.stringify(plan.personalInfo).includes('Kejsarsnitt'),
  );
  await assertFinishedText(page, stage1, 'the first stage');
  await page.screenshot({ path: join(artifacts, 'birth-plan-stage1.png') });

  // A reload keeps the answers: the questionnaire takes the stored plan over.
  await page.reload();
  await waitForStart(page);
  await page.goto('/birthplansteps');
  await stage1.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await inputs.nth(4).inputValue(), 'BB Sophia');
  assert.equal(await page.getByPlaceholder('YYMMDD-XXXX').inputValue(), '900101-1234');
  const [plan] = await storedPlans(page, uid);
  const choice = plan.personalInfo.find((answer) => answer.birthPlan)?.birthPlan;
  assert.deepEqual(choice, [
    { key: 'Vaginalt', selected: false },
    { key: 'Kejsarsnitt', selected: true },
  ]);

  // On to stage 2 and the stage selector, then the summary.
  await page.getByTestId('birthPlan.forward').click();
  const stage2 = page.getByTestId('birthPlan.stage2');
  await stage2.waitFor({ state: 'visible' });
  await page.getByText('Det här är viktigt för mig under min förlossning:').waitFor();
  await assertFinishedText(page, stage2, 'the second stage');
  await page.screenshot({ path: join(artifacts, 'birth-plan-stage2.png') });
  // The questions are pages side by side: forward slides the next one into view.
  const inView = async (text) => {
    const box = await page.getByText(text, { exact: true }).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  };
  const second = 'Såhär önskar jag att vårdpersonalen kommunicerar med mig under förlossningen:';
  assert.equal(await inView(second), false, 'the second question waits beside the first');
  await page.getByTestId('birthPlan.forward').click();
  for (let attempt = 0; attempt < 20 && !(await inView(second)); attempt += 1) {
    await page.waitForTimeout(100);
  }
  assert.ok(await inView(second), 'forward shows the second question');
  assert.equal(await inView('Det här är viktigt för mig under min förlossning:'), false);
  await page.getByTestId('birthPlan.stageButton').click();
  const selector = page.getByTestId('birthPlan.stageSelector');
  await selector.waitFor({ state: 'visible' });
  await page.getByText('Del 3 : Dina behov').waitFor();
  await assertFinishedText(page, selector, 'the stage selector');
  await page.screenshot({ path: join(artifacts, 'birth-plan-selector.png') });
  await page.getByTestId('birthPlan.stageRow4').click();

  const summary = page.getByTestId('birthPlan.summary');
  await summary.waitFor({ state: 'visible' });
  await page.getByText('BB Sophia').waitFor();
  await assertFinishedText(page, summary, 'the summary');
  await page.screenshot({ path: join(artifacts, 'birth-plan-summary.png'), fullPage: true });

  // A stage-2 answer written in the editor comes back to the summary.
  await page.getByTestId('birthPlan.editAnswer.feelsafe').click();
  const editor = page.getByTestId('birthPlan.edit');
  await editor.waitFor({ state: 'visible' });
  await page.getByTestId('birthPlan.editInput').fill('Min egen kudde');
  await assertFinishedText(page, editor, 'the answer editor');
  await page.screenshot({ path: join(artifacts, 'birth-plan-edit.png') });
  await page.getByTestId('birthPlan.confirm').click();
  await summary.waitFor({ state: 'visible' });
  await page.getByText('Min egen kudde').waitFor();

  await page.getByTestId('birthPlan.mail').click();
  const sheet = page.getByTestId('birthPlan.validation');
  await sheet.waitFor({ state: 'visible' });
  await page.getByText('8 obesvarade frågor').waitFor();
  await assertFinishedText(page, sheet, 'the validation sheet');
  await page.screenshot({ path: join(artifacts, 'birth-plan-validation.png') });
  await page.getByTestId('birthPlan.proceed').click();
  await page.getByText('Förlossningsbrev skickat!').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: join(artifacts, 'birth-plan-sent.png') });
  const mails = await page.evaluate(async () => {
    const { backend } = globalThis.__tovaly;
    const snapshot = await backend.admin.getDocs({ collectionPath: 'outbox', constraints: [] });
    return snapshot.docs.map((doc) => doc.data());
  });
  const mail = mails.find((entry) => entry.template === 'birthPlan');
  assert.ok(mail, 'the plan was put into the outbox');
  assert.match(mail.to, /^plan-\d+@example\.com$/);
  assert.equal(mail.data.attachments[0].contentType, 'application/pdf');
  assert.ok(mail.data.attachments[0].content.startsWith('JVBERi0'), 'the attachment is a PDF');

  await page.getByTestId('birthPlan.sentHome').click();
  await page.getByTestId('birthPlan.sent').waitFor({ state: 'hidden' });

  // The summary's link opens the summary only once the plan is finished: a draft goes home.
  await page.goto('/BirthPlanSummaryLanding');
  await waitForStart(page);
  await page
    .getByTestId('birthPlan.summaryLanding')
    .or(page.getByTestId('HomeTab'))
    .first()
    .waitFor({ timeout: 30_000 });
});

test('birth story: write a story from the link and read its card', async ({ page, artifacts }) => {
  await page.goto('/');
  await waitForStart(page);
  const uid = await signUp(page, `story-${Date.now()}@example.com`);
  // A child added in the settings leads to the invitation to write the story.
  await page.goto('/settings/SettingsScreen');
  await page.getByTestId('settings.addChild').click();
  await page.getByTestId('addChild-Name').waitFor({ state: 'visible' });
  await page.getByTestId('addChild-Name').fill('Alva');
  await page.getByTestId('addChild-DateOfBirth').click();
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  await page
    .getByTestId('datePickerScreen')
    .fill(`${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`);
  const confirmDay = page.getByTestId('saveButton');
  if (await confirmDay.count()) await confirmDay.first().click();
  await page.waitForTimeout(300);
  await page.getByTestId('addChild-save').click();
  const intro = page.getByTestId('birthStory.intro');
  await intro.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Fyll i höjdpunkterna från din förlossning').waitFor();
  await assertFinishedText(page, intro, 'the story introduction');
  await page.screenshot({ path: join(artifacts, 'birth-story-intro.png') });
  await page.getByTestId('birthStory.start').click();

  const wizard = page.getByTestId('birthStory.wizard');
  await wizard.waitFor({ state: 'visible' });
  await page.getByText('Steg 1 av 3').waitFor();
  await wizard.getByText('Alva').waitFor();
  await assertFinishedText(page, wizard, 'the wizard');
  await page.screenshot({ path: join(artifacts, 'birth-story-step1.png') });
  await page.getByTestId('birthStory.forward').click();
  await page.getByTestId('birthStory.title').fill('Vår första dag');
  await page.getByTestId('birthStory.body').fill('Det började en tisdag i november.');
  await page.screenshot({ path: join(artifacts, 'birth-story-step2.png') });
  await page.getByTestId('birthStory.forward').click();
  await page.getByTestId('birthStory.step3').waitFor();
  await page.getByTestId('birthStory.addPhoto').getByText('Lägg till bild').waitFor();
  await page.screenshot({ path: join(artifacts, 'birth-story-step3.png') });
  await page.getByTestId('birthStory.forward').click();

  const success = page.getByTestId('birthStory.success');
  await success.waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Din förlossningsberättelse har sparats!').waitFor();
  await assertFinishedText(page, success, 'the thank-you page');
  await page.screenshot({ path: join(artifacts, 'birth-story-success.png') });

  // The card reads the facts in Swedish.
  await page.evaluate(async (owner) => {
    const { backend } = globalThis.__tovaly;
    const snapshot = await backend.db.getDocs({
      collectionPath: `users/${owner}/stories`,
      constraints: [],
    });
    const [story] = snapshot.docs;
    await backend.db.setDoc(
      `users/${owner}/stories/${story.id}`,
      { weight: 3450, length: 51, gestationalWeek: 39 },
      { merge: true },
    );
  }, uid);
  await page.getByTestId('birthStory.openStory').click();
  const view = page.getByTestId('birthStory.view');
  await view.waitFor({ state: 'visible' });
  await page.getByText('3\u00a0450g').waitFor();
  await page.getByText('51cm').waitFor();
  await page.getByText('Det började en tisdag i november.').waitFor();
  await assertFinishedText(page, view, 'the story view');
  await page.screenshot({ path: join(artifacts, 'birth-story-view.png'), fullPage: true });

  // Sent to the editors: the sheet's consent page slides on to its word that it was sent.
  await page.getByRole('button', { name: 'Okej' }).click();
  await page.getByText('Här kan du välja', { exact: false }).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Fler val' }).click();
  await page.getByText('Skicka in till Tovaly').click();
  const consent = page.getByTestId('birthStory.consent');
  await consent.waitFor({ state: 'visible' });
  await consent.getByRole('button', { name: 'Tillbaka' }).waitFor();
  await page.getByTestId('birthStory.storySwitch').click();
  await page.getByTestId('birthStory.consentSave').click();
  const done = page.getByTestId('birthStory.consentDone');
  await done.getByText('Förlossningsberättelsen skickad!').waitFor();
  const width = page.viewportSize()?.width ?? 0;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const box = await done.boundingBox();
    if (box && box.x >= 0 && box.x < width / 2) break;
    await page.waitForTimeout(100);
  }
  const box = await done.boundingBox();
  assert.ok(box && box.x >= 0 && box.x < width / 2, 'the done page is in view');
  await assertFinishedText(page, done, 'the submission sent');
  await page.screenshot({ path: join(artifacts, 'birth-story-submitted.png') });
  await page.getByTestId('birthStory.consentClose').click();
  await done.waitFor({ state: 'hidden' });

  // The stories' link opens the written story.
  await page.goto('/BirthStoryLanding');
  await waitForStart(page);
  await view.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Vår första dag').first().waitFor();
});
