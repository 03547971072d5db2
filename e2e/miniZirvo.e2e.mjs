// A reward campaign in the browser: a signed-in parent opens the seeded campaign by its link,
// sees the trophy cup, the three tasks and the locked reward, opens the first task's article,
// answers its quiz right and sees the task done, under the article and back on the landing.
import { join } from 'node:path';

import { pregnancyDueIn, signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, byId, eventually, test, waitForStart } from './harness.mjs';

const CAMPAIGN = 'mz-vitamina-gravidkoll';
const FIRST_TASK = 'las-om-illamaende';

test(
  'miniZirvo: the campaign link, a task quiz answered right and the task done',
  async ({ page, artifacts }) => {
    await page.goto('/Home');
    await waitForStart(page);
    await signUpFamily(page, { emailPrefix: 'kampanj', pregnancy: pregnancyDueIn(150) });

    await page.goto(`/miniZirvo/${CAMPAIGN}`);
    await waitForStart(page);
    const landing = byId(page, 'miniZirvoLanding');
    await landing.waitFor({ state: 'visible' });
    await landing
      .getByText('Gravidkollen – lär dig mer och få en belöning', { exact: true })
      .waitFor({ state: 'visible' });
    await landing.getByText('Dina uppdrag:', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await byId(page, 'miniZirvoTaskCount').innerText(), '0/3');
    await byId(page, 'miniZirvoRewardLocked').waitFor({ state: 'visible' });
    assert.equal(
      await page.getByText(/GRAVIDKOLL20/).count(),
      0,
      'the locked reward shows its code',
    );
    await assertFinishedText(page, landing, 'the campaign landing');
    await page.screenshot({ path: join(artifacts, 'minizirvo-landing.png') });

    await byId(page, `miniZirvoTask-${FIRST_TASK}`).click();
    const article = byId(page, 'Article');
    await article.waitFor({ state: 'visible' });
    await article
      .getByText('Vad brukar hjälpa mot illamående?', { exact: true })
      .waitFor({ state: 'visible' });
    await byId(page, 'pollAnswer-illa-lite-ofta').click();
    // The engine's word makes the task done: its circle under the article turns green.
    await byId(page, `miniZirvoAffinedTask-${FIRST_TASK}.done`).waitFor({
      state: 'visible',
      timeout: 15_000,
    });
    await assertFinishedText(page, article, 'the task article');
    await page.screenshot({ path: join(artifacts, 'minizirvo-task-done.png') });

    await byId(page, 'goBack').click();
    await landing.waitFor({ state: 'visible' });
    await eventually(
      async () => (await byId(page, 'miniZirvoTaskCount').innerText()) === '1/3',
      'the landing counting the done task',
    );
    await byId(page, `miniZirvoTask-${FIRST_TASK}.done`).waitFor({ state: 'visible' });
    await byId(page, 'miniZirvoRewardLocked').waitFor({ state: 'visible' });
    await assertFinishedText(page, landing, 'the campaign landing after a task');
    // The cup's first star lights 750 ms after the focus, over a second.
    await page.waitForTimeout(2000);
    await page.screenshot({ path: join(artifacts, 'minizirvo-landing-one-done.png') });
  },
  { timeout: 120_000 },
);
