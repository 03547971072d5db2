// The checklists in the browser: a pregnant user's tab lists the getting-started list and the
// pregnancy lists with their counts; a ticked task is stored and still ticked after a reload;
// an own list is made and gets a task; an unknown list shows that it is not available.
import { join } from 'node:path';
import { URL } from 'node:url';

import { pregnancyDueIn, signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, eventually, test, waitForStart } from './harness.mjs';

/** Signs a new user up, onboarded and with a running pregnancy; resolves with the uid. */
async function pregnantUser(page) {
  const { uid } = await signUpFamily(page, {
    emailPrefix: 'lista',
    pregnancy: pregnancyDueIn(120),
  });
  return uid;
}

/** The stored checklist entries of the user. */
async function storedEntries(page, uid) {
  return page.evaluate(
    async (owner) =>
      (await globalThis.__tovaly.backend.db.getDoc(`users/${owner}`)).data()?.checklists ?? [],
    uid,
  );
}

test('checklists: the tab, a tick that survives a reload, an own list with a task', async ({
  page,
  artifacts,
}) => {
  await page.goto('/');
  await waitForStart(page);
  const uid = await pregnantUser(page);

  await page.goto('/checklists');
  await waitForStart(page);
  const tab = page.getByTestId('Checklist');
  await tab.waitFor({ state: 'visible' });
  await page.getByText('Kom igång med appen').waitFor({ state: 'visible' });
  // The home tab's to-do summary shows the same list, so the row is looked up in the tab.
  const row = tab.getByTestId('forsta-trimestern');
  await row.getByText('0 av 5 avklarade').waitFor({ state: 'visible' });
  await page.getByText('Att köpa till bebisen').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('Första veckorna hemma').count(), 0, 'a child list shows');
  await assertFinishedText(page, tab, 'the checklist tab');
  await page.screenshot({ path: join(artifacts, 'checklist-tab.png') });

  // Tick the first task of a catalogue list; it is stored and still ticked after a reload.
  await row.click();
  const view = page.getByTestId('ChecklistViewScreen');
  await view.waitFor({ state: 'visible' });
  await page.waitForURL((url) => url.pathname === '/checklists/forsta-trimestern');
  await view.getByText('Boka första besöket hos barnmorskan').waitFor({ state: 'visible' });
  const first = page.getByTestId('checklist-check-task-0');
  await first.click();
  await view.getByText('20%').waitFor({ state: 'visible' });
  await eventually(async () => {
    const entries = await storedEntries(page, uid);
    return entries.some((entry) =>
      entry.userTask.some((task) => task.taskId === 'ft-barnmorska' && task.checked),
    );
  }, 'storing the tick');
  await page.reload();
  await waitForStart(page);
  await view.waitFor({ state: 'visible' });
  await view.getByText('20%').waitFor({ state: 'visible' });
  assert.equal(
    await page.getByTestId('checklist-check-task-0').getAttribute('aria-checked'),
    'true',
  );
  await assertFinishedText(page, view, 'the checklist view');
  // The bar fills with a short animation.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(artifacts, 'checklist-view.png') });

  // Opened by its address, the view goes back to the tabs; the checklist tab counts the tick.
  await view.getByTestId('goBack').click();
  await page.getByText('Att göra', { exact: true }).last().click();
  await row.getByText('1 av 5 avklarade').waitFor({ state: 'visible' });

  // An own list, opened right after it was made, gets a task.
  await page.getByTestId('checklist-create-new').click();
  await page.getByTestId('checklist-enter-name').fill('Packlista till stugan');
  await page.getByTestId('checklist-save-new').click();
  await view.waitFor({ state: 'visible' });
  await view.getByText('Packlista till stugan').first().waitFor({ state: 'visible' });
  await view.getByText('0%').waitFor({ state: 'visible' });
  await page.getByTestId('checklist-new-task').click();
  await page.getByTestId('checklist-enter-task').fill('Ta med sovsäckar');
  await page.getByTestId('checklist-new-task-create').click();
  await view.getByText('Ta med sovsäckar').waitFor({ state: 'visible' });
  await eventually(async () => {
    const entries = await storedEntries(page, uid);
    return entries.some((entry) =>
      entry.customChecklist.some(
        (list) =>
          list.name === 'Packlista till stugan' &&
          list.tasks.some((task) => task.text === 'Ta med sovsäckar' && task.sortOrder === 1),
      ),
    );
  }, 'storing the own list and its task');
  await page.screenshot({ path: join(artifacts, 'checklist-own-list.png') });
  const ownPath = new URL(page.url()).pathname;
  await page.reload();
  await waitForStart(page);
  await view.getByText('Ta med sovsäckar').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, ownPath);
});

test('checklists: a link to a list the catalogue lacks shows that it is not available', async ({
  page,
  artifacts,
}) => {
  await page.goto('/');
  await waitForStart(page);
  await pregnantUser(page);
  await page.goto('/checklists/finns-inte');
  await waitForStart(page);
  const view = page.getByTestId('ChecklistViewScreen');
  await view.getByText('Checklista ej tillgänglig').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('checklist-check-task-0').count(), 0);
  await page.screenshot({ path: join(artifacts, 'checklist-not-available.png') });
});
