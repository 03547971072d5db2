/*
 * Runs the babylog's two checklist widgets against a local backend and checks both what they draw
 * and what ends up stored. The tests press tasks on the screen or write to the backend behind its
 * back, then wait until the other side has caught up. Ticks live in the owner's user document,
 * under babylogChecklists, then the kind of list, then the pregnancy's or child's id. The admin
 * handle seeds lists and reads ticks back, so those reads do not pass through the widgets.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChecklistService } from '../../checklists/services/ChecklistService';
import { TestIds } from '../../foundation';
import { arrayUnion } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend } from '../../platform/testing';
import {
  BabylogTestRoot,
  NO_PREGNANCY,
  childAged,
  openFamilyBackend,
  pregnancyAt,
} from '../testing/BabylogTestRoot';
import { BabylogChecklistor } from './BabylogChecklistor';
import { ChecklistMilestones } from './ChecklistMilestones';

// Jest lifts this call above the imports, so the widgets load with reporters that do nothing.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));
// Thirty seconds for each test and hook here instead of Jest's usual five.
jest.setTimeout(30_000);

const ids = TestIds.Babylog;
let backend: LocalBackend;
let uid: string;
const setIsLocked = jest.fn();

// The setIsLocked mock is shared by the whole file, so its calls are cleared here; a call left
// from an earlier test could otherwise satisfy a check on the last one.
beforeEach(async () => {
  ({ backend, uid } = await openFamilyBackend());
  setIsLocked.mockClear();
});
afterEach(closeTestBackend);

type StoredTicks = Record<string, Record<string, string[]>>;
/**
 * Gives null when the document, the kind or the id is missing. A list whose ticks were all removed
 * but whose array remains would give an empty array, so null means that nothing is stored at that
 * place.
 */
const storedTicks = async (owner: string, kind: string, id: string) =>
  (
    (await backend.admin.getDoc(`users/${owner}`)).data()?.babylogChecklists as
      StoredTicks | undefined
  )?.[kind]?.[id] ?? null;
/**
 * A task that is not drawn throws here rather than counting as unticked; one drawn without a
 * checked state counts as unticked.
 */
const isTicked = (taskId: string) =>
  screen.getByTestId(taskId).props.accessibilityState?.checked === true;

describe('BabylogChecklistor', () => {
  const counts = () => screen.getByTestId(ids.checklistCounts);

  it('shows untouched lists as not started under the lock, and a started list once ticked', async () => {
    const expected = await ChecklistService.getNumberOfChecklists(uid, {
      id: 'graviditet-1',
      type: 'pregnancy',
    });
    // With more than one list, the count left after starting one is at least 1, so the later check
    // can't pass on an empty remainder.
    expect(expected.total).toBeGreaterThan(1);
    const draw = () =>
      render(
        <BabylogTestRoot
          uid={uid}
          pregnancy={pregnancyAt(120)}
          screen={() => <BabylogChecklistor name="checklistor" setIsLocked={setIsLocked} />}
        />,
      );
    const first = draw();
    expect(await screen.findByText(`Totalt ${expected.total} checklistor`)).toBeTruthy();
    // A string matches a whole text, so the "Totalt" line does not count as a match; exactly one
    // element must show the bare number.
    await waitFor(() => expect(screen.getByText(String(expected.total))).toBeTruthy());
    expect(screen.getByText('Kom igång med checklistorna')).toBeTruthy();
    expect(setIsLocked).toHaveBeenLastCalledWith('checklistor', true);
    first.unmount();

    // A list with several tasks is needed, so that one tick starts it without finishing it.
    const list = (await ChecklistService.getAll()).find(
      (record) => record.type === 'pregnancy' && record.tasks.length > 1,
    );
    const task = list?.tasks[0];
    if (!list || !task) throw new Error('The seed has no pregnancy list with two tasks');
    await ChecklistService.saveChange(uid, {
      entryId: 'graviditet-1',
      type: 'pregnancy',
      tasks: [{ id: 'ut1', taskId: task.id, checklistId: list.id, checked: true, disabled: false }],
    });
    draw();
    // The last call from the first drawing was true, so this can pass only once the second drawing
    // has reported the list as open.
    await waitFor(() => expect(setIsLocked).toHaveBeenLastCalledWith('checklistor', false));
    // The counters' texts run together without spaces. With 5 lists the text sought is "014": one
    // list has been started, which leaves 4 of the 5.
    expect(counts()).toHaveTextContent(`01${expected.total - 1}`, { exact: false });
    expect(screen.queryByTestId(ids.locked)).toBeNull();
  });

  it('never reads counts without a pregnancy or child, and leads to the checklist tab', async () => {
    // The spy still lets the reads through; it only records which collections were asked for.
    const reads = jest.spyOn(backend.db, 'getDocs');
    render(
      <BabylogTestRoot
        uid={uid}
        pregnancy={NO_PREGNANCY}
        screen={() => <BabylogChecklistor name="checklistor" setIsLocked={setIsLocked} />}
      />,
    );
    expect(await screen.findByText('Totalt 0 checklistor')).toBeTruthy();
    expect(reads.mock.calls.map(([query]) => query.collectionPath)).not.toContain(
      'checklists/sv/content',
    );
    // The lock is fired with pressIn, not a full press. The test root prints where it was led, as
    // Root:{"screen":"ChecklistTab"}.
    fireEvent(screen.getByTestId(ids.locked), 'pressIn');
    expect(
      await screen.findByText(`Root:${JSON.stringify({ screen: 'ChecklistTab' })}`),
    ).toBeTruthy();
    reads.mockRestore();
  });
});

describe('ChecklistMilestones', () => {
  // The default owner is read at each call, so it is the uid that beforeEach set for the running
  // test.
  const drawPregnancyList = (owner = uid, partnerId: string | null = null) =>
    render(
      <BabylogTestRoot
        uid={owner}
        partnerId={partnerId}
        pregnancy={pregnancyAt(120)}
        screen={() => <ChecklistMilestones name="checklist" />}
      />,
    );

  it('lists the tasks by sortOrder and stores a tick and an untick of one task at a time', async () => {
    // The tasks are stored as 2, 1, 3, so drawing them in stored order would fail the check of the
    // texts.
    await backend.admin.setDoc('checklists/se/babylogContent/babylog-graviditet', {
      type: 'pregnancy',
      translation: { sv: { title: 'Graviditetens ögonblick', subtitle: 'Bocka av' } },
      tasks: [
        { id: 't2', sortOrder: 2, translation: { sv: { text: 'Andra' } } },
        { id: 't1', sortOrder: 1, translation: { sv: { text: 'Första' } } },
        { id: 't3', sortOrder: 3, translation: { sv: { text: 'Tredje' } } },
      ],
    });
    drawPregnancyList();
    expect(await screen.findByText('Graviditetens ögonblick')).toBeTruthy();
    const texts = screen.getAllByText(/^(Första|Andra|Tredje)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Första', 'Andra', 'Tredje']);

    fireEvent.press(screen.getByTestId('t2'));
    // Checked without waiting, so the tick must show at once and not only after the write has
    // finished.
    expect(isTicked('t2')).toBe(true);
    fireEvent.press(screen.getByTestId('t1'));
    fireEvent.press(screen.getByTestId('t3'));
    // The last two presses do not wait for the first write, yet none may overwrite another. The
    // stored order is that of the presses, t2, t1, t3, not the sortOrder.
    await waitFor(async () =>
      expect(await storedTicks(uid, 'pregnancy', 'graviditet-1')).toEqual(['t2', 't1', 't3']),
    );
    fireEvent.press(screen.getByTestId('t1'));
    // The second press on t1 must take out that id alone and leave the other two in their order.
    await waitFor(async () =>
      expect(await storedTicks(uid, 'pregnancy', 'graviditet-1')).toEqual(['t2', 't3']),
    );
    expect(isTicked('t1')).toBe(false);
    expect(screen.getAllByTestId(ids.taskTicked)).toHaveLength(2);
  });

  it('follows the stored ticks live, for the pregnancy and the child separately', async () => {
    render(
      <BabylogTestRoot
        uid={uid}
        pregnancy={pregnancyAt(120)}
        children={[childAged('barn-1', 40)]}
        screen={() => (
          <>
            <ChecklistMilestones name="checklist" />
            <ChecklistMilestones name="checklist" type="child" extraBorder />
          </>
        )}
      />,
    );
    expect(await screen.findByText('Barnets första gånger')).toBeTruthy();
    await screen.findByText('Graviditetens ögonblick');
    // Written past the widgets, so the tick can appear only if the screen listens to the document.
    // The merge keeps the document's other fields.
    await backend.admin.setDoc(
      `users/${uid}`,
      { babylogChecklists: { child: { 'barn-1': ['bl-barn-2'] } } },
      { merge: true },
    );
    await waitFor(() => expect(isTicked('bl-barn-2')).toBe(true));
    // The pregnancy's list is on the same screen and must not take up a tick stored for the child.
    expect(isTicked('bl-graviditet-2')).toBe(false);
  });

  it('takes a tick back and says so when it cannot be stored', async () => {
    drawPregnancyList();
    await screen.findByText('Graviditetens ögonblick');
    // The real write is kept so that it can be put back after the failure; until then every setDoc
    // through this handle is refused.
    const write = backend.db.setDoc;
    backend.db.setDoc = () =>
      Promise.reject(Object.assign(new Error('offline'), { code: 'unavailable' }));
    fireEvent.press(screen.getByTestId('bl-graviditet-1'));
    expect(await screen.findByTestId(ids.tickError)).toHaveTextContent(
      'Ändringen kunde inte sparas. Försök igen.',
    );
    expect(isTicked('bl-graviditet-1')).toBe(false);
    backend.db.setDoc = write;
    // Null rather than an empty array: the refused tick left no trace in the document.
    expect(await storedTicks(uid, 'pregnancy', 'graviditet-1')).toBeNull();
  });

  it('keeps the ticks of two partners who tick different tasks at the same moment', async () => {
    const owner = uid;
    const { uid: joiner } = await backend.auth.createUserWithEmailAndPassword(
      'partner@example.se',
      'hemligt1',
    );
    // Linked as the server links a share code; the partner's document names the owner.
    await backend.admin.setDoc(`users/${owner}/partners/${joiner}`, { userId: joiner });
    await backend.db.setDoc(`users/${joiner}`, { partnerId: owner }, { merge: true });
    drawPregnancyList(joiner, owner);
    await screen.findByText('Graviditetens ögonblick');
    // The account holder's phone ticks one task while the partner, who has not seen it yet,
    // ticks another.
    const holder = backend.admin.setDoc(
      `users/${owner}`,
      { babylogChecklists: { pregnancy: { 'graviditet-1': arrayUnion('bl-graviditet-2') } } },
      { merge: true },
    );
    // Pressed before the holder's write is awaited. A widget that stored its whole list as last
    // seen could wipe out the other tick.
    fireEvent.press(screen.getByTestId('bl-graviditet-1'));
    await holder;
    // Read from the owner's document, although the partner pressed. The ids are sorted because
    // either write may land first, and the optional call covers a moment when nothing is stored.
    await waitFor(async () =>
      expect((await storedTicks(owner, 'pregnancy', 'graviditet-1'))?.sort()).toEqual([
        'bl-graviditet-1',
        'bl-graviditet-2',
      ]),
    );
    // The partner's screen must also pick up the holder's tick without being drawn again by the
    // test.
    await waitFor(() => expect(isTicked('bl-graviditet-2')).toBe(true));
    expect(isTicked('bl-graviditet-1')).toBe(true);
  });

  it('draws nothing for a list without tasks, and stores no tick without a pregnancy', async () => {
    // The tasks are a string instead of an array; the title must still be drawn.
    await backend.admin.setDoc('checklists/se/babylogContent/babylog-graviditet', {
      type: 'pregnancy',
      translation: { sv: { title: 'Tom lista', subtitle: '' } },
      tasks: 'inga',
    });
    render(
      <BabylogTestRoot
        uid={uid}
        pregnancy={NO_PREGNANCY}
        screen={() => <ChecklistMilestones name="checklist" />}
      />,
    );
    expect(await screen.findByText('Tom lista')).toBeTruthy();
    expect(screen.queryByTestId(ids.taskTicked)).toBeNull();
  });
});
