/*
 * Runs the campaign provider and its hook against a local test backend that is opened anew for
 * each test, with an anonymous user signed in. An operation on the context value ends in a stored
 * document or an engine reply, and the outcome comes back through the provider's listeners. The
 * tests therefore wait on the context value and read the progress document directly to see what
 * was stored. The render helpers and path builders read module variables filled before each test,
 * so they work only from inside a test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useEffect, type ContextType, type ReactNode } from 'react';

import { UserContext, defaultUserContext } from '../../account/providers/UserProvider';
import { MZCompletionStatus, MZTaskStatus } from '../../foundation';
import { TalonOneService } from '../../foundation/services/TalonOneService';
import type { LocalBackend } from '../../platform/local/backend';
import { MINI_ZIRVO_SEED_ID, MINI_ZIRVO_SEED_TASKS } from '../../platform/local/seed/miniZirvo';
import { closeTestBackend, expectNoLeaks, openTestBackend } from '../../platform/testing';
import { MiniZirvoService } from '../services/MiniZirvoService';
import {
  EMPTY_MINI_ZIRVO,
  MiniZirvosProvider,
  NO_MINI_ZIRVO_TASK,
  useMiniZirvo,
  type MiniZirvoContextValue,
} from './MiniZirvosProvider';

let backend: LocalBackend;
let uid: string;

beforeEach(async () => {
  backend = await openTestBackend();
  uid = (await backend.auth.signInAnonymously()).uid;
});
// Restoring here covers the spies that tests leave in place, such as the mocked engine reply, so a
// failed test cannot pass its spy on to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

/**
 * Supplies the user context the provider reads. The uid must be the one given to the hook: the
 * provider writes progress under the context's user but follows progress under the hook's uid, and
 * with two different ids a write would never come back.
 */
function Signedin({
  children,
  userLoading = false,
}: {
  children?: ReactNode;
  userLoading?: boolean;
}) {
  const value = {
    ...defaultUserContext,
    loading: userLoading,
    user: { ...defaultUserContext.user, uid, isAnonymous: true },
  };
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

function InStack({ children, userLoading }: { children?: ReactNode; userLoading?: boolean }) {
  return (
    <Signedin userLoading={userLoading}>
      <MiniZirvosProvider>{children}</MiniZirvosProvider>
    </Signedin>
  );
}

/** The landing's view of the provider: asks for one campaign, or switches to another. */
function renderCampaign(zirvoId: string = MINI_ZIRVO_SEED_ID, userLoading = false) {
  // The id is a hook prop, so a rerender can ask for another campaign while the provider stays
  // mounted and keeps its state.
  const hook = renderHook(({ id }: { id: string }) => useMiniZirvo(id, uid), {
    initialProps: { id: zirvoId },
    wrapper: ({ children }) => <InStack userLoading={userLoading}>{children}</InStack>,
  });
  // The getter reads the latest render on each access. A copy of the value taken before loading
  // would keep operations bound to an empty campaign, and they would throw.
  const seen = {
    get value() {
      return hook.result.current;
    },
    open: (id: string) => hook.rerender({ id }),
  };
  return { seen, view: hook };
}

const second: { value: MiniZirvoContextValue | null } = { value: null };
/**
 * A second consumer beside the hook under test, asking for another campaign from the same
 * provider. Its effect has no dependency list, so the holder above is refreshed after each of its
 * renders.
 */
function SecondLanding() {
  const value = useMiniZirvo('andra', uid);
  useEffect(() => {
    second.value = value;
  });
  return null;
}

const progressPath = (zirvoId = MINI_ZIRVO_SEED_ID) => `miniZirvo/${zirvoId}/userProgress/${uid}`;
/**
 * Reads the stored document instead of the provider's state, which tells a real write from a
 * merely displayed status. Gives undefined when no progress has been stored.
 */
const storedProgress = async (zirvoId?: string) =>
  (await backend.admin.getDoc(progressPath(zirvoId))).data();

/**
 * Reduces each task to id, status and answer for comparison; undefined while no campaign is held.
 */
const statuses = (value: MiniZirvoContextValue) =>
  value.miniZirvo?.tasks.map((task) => [task.id, task.status, task.answerId]);

/** Sends the done signal and waits until the engine's reply has been handled. */
async function sendDone(seen: { value: MiniZirvoContextValue }, taskId: string, answerId?: string) {
  // The spy lets the real call through and only records it. It is new for each signal, so the wait
  // below cannot be satisfied by an earlier one.
  const event = jest.spyOn(TalonOneService, 'event');
  act(() => seen.value.sendTaskDone(taskId, answerId));
  await waitFor(() => expect(event).toHaveBeenCalled());
  // The operation returns nothing to await, so the promise the engine call returned is awaited
  // instead, inside act because the reply may set the completion status.
  await act(async () => {
    await event.mock.results.at(-1)?.value;
  });
  event.mockRestore();
}

const { nausea, food, visit } = MINI_ZIRVO_SEED_TASKS;

describe('the completion road of the seeded campaign', () => {
  it('opens a task, refuses a wrong answer, and unlocks the reward after the third done task', async () => {
    const { seen, view } = renderCampaign();
    await waitFor(() => expect(seen.value.loading).toBe(false));
    expect(seen.value.miniZirvo?.headerHeadline).toBe(
      'Gravidkollen – lär dig mer och få en belöning',
    );
    expect(statuses(seen.value)).toEqual([
      [nausea, 'not started', undefined],
      [food, 'not started', undefined],
      [visit, 'not started', undefined],
    ]);
    await waitFor(() => expect(seen.value.completionStatus).toBe(MZCompletionStatus.NotCompleted));
    // The campaign document every user reads holds no coupon and no link.
    expect(seen.value.miniZirvo?.rewards[0]).not.toHaveProperty('couponCode');
    expect(seen.value.miniZirvo?.rewards[0]).not.toHaveProperty('externalLink');

    // Opening the first task: its quiz arrives and the progress is created "in progress".
    const first = seen.value.miniZirvo?.tasks[0];
    // The selection has two effects: it triggers the quiz request, and it becomes the default task
    // for the status update below, which names none.
    act(() => seen.value.setSelectedTask(first ?? null));
    await waitFor(() =>
      expect(seen.value.taskPoll?.title).toBe('Vad brukar hjälpa mot illamående?'),
    );
    await act(() => seen.value.updateTaskStatus(MZTaskStatus.InProgress));
    expect(await storedProgress()).toEqual({
      usedId: uid,
      task: [{ id: nausea, status: 'in progress' }],
    });
    await waitFor(() => expect(seen.value.miniZirvo?.tasks[0]?.status).toBe('in progress'));

    // A wrong answer is sent, but the engine does not count it.
    await sendDone(seen, nausea, 'illa-stora-mal');
    expect((await storedProgress())?.task).toEqual([{ id: nausea, status: 'in progress' }]);

    // The right answers: the server stores each task done with its answer.
    await sendDone(seen, nausea, 'illa-lite-ofta');
    // The reply does not change the task list; the done status arrives through the progress
    // listener, hence the wait.
    await waitFor(() =>
      expect(statuses(seen.value)?.[0]).toEqual([nausea, 'done', 'illa-lite-ofta']),
    );
    await sendDone(seen, food, 'mat-folsyra');
    await waitFor(() => expect(statuses(seen.value)?.[1]).toEqual([food, 'done', 'mat-folsyra']));
    // Two of three tasks are done at this point, so neither the status nor the coupon may have
    // changed.
    expect(seen.value.completionStatus).toBe(MZCompletionStatus.NotCompleted);
    expect(seen.value.miniZirvo?.rewards[0]).not.toHaveProperty('couponCode');

    // The outside page needs no answer; it completes the campaign and hands out the reward.
    await sendDone(seen, visit);
    await waitFor(() => expect(seen.value.completionStatus).toBe(MZCompletionStatus.Completed));
    // Waited for separately from the status: "completed" is set from the engine's reply, while the
    // coupon is merged into the reward by the progress listener, and either may come first.
    await waitFor(() =>
      expect(seen.value.miniZirvo?.rewards[0]).toMatchObject({
        reward: '20 %',
        couponCode: 'GRAVIDKOLL20',
        externalLink: 'https://www.vitamina.se/gravid?kod=GRAVIDKOLL20',
      }),
    );
    expect(statuses(seen.value)?.map(([, status]) => status)).toEqual(['done', 'done', 'done']);
    view.unmount();
  });

  it('keeps "in progress" when the reply carries no data', async () => {
    const { seen } = renderCampaign();
    await waitFor(() => expect(seen.value.loading).toBe(false));
    // No task has been selected in this test, so the task id is passed explicitly.
    await act(() => seen.value.updateTaskStatus(MZTaskStatus.InProgress, undefined, visit));
    // Replaces the engine entirely. Without data in the reply the provider's handler returns
    // early, leaving the completion status as it was.
    const refused = jest
      .spyOn(TalonOneService, 'event')
      .mockResolvedValue({ statusCode: 400, message: 'engine down' });
    act(() => seen.value.sendTaskDone(visit));
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    await act(async () => {
      await refused.mock.results[0]?.value;
    });
    expect((await storedProgress())?.task).toEqual([{ id: visit, status: 'in progress' }]);
    expect(statuses(seen.value)?.[2]).toEqual([visit, 'in progress', undefined]);
    expect(seen.value.completionStatus).toBe(MZCompletionStatus.NotCompleted);
  });

  it('sends the done signal with the chosen answer, forwarded as "MiniZirvoTask"', async () => {
    const { seen } = renderCampaign();
    await waitFor(() => expect(seen.value.loading).toBe(false));
    const event = jest.spyOn(TalonOneService, 'event');
    act(() => seen.value.sendTaskDone(food, 'mat-folsyra'));
    // The caller passes only the task id and answer; the content type is looked up in the held
    // campaign's task list.
    await waitFor(() =>
      expect(event).toHaveBeenCalledWith(uid, 'MiniZirvoTask', {
        MiniZirvoId: MINI_ZIRVO_SEED_ID,
        ContentType: 'article',
        ContentId: food,
        AnswerId: 'mat-folsyra',
      }),
    );
  });

  it('never writes "done" itself, and never takes a done task back to "in progress"', async () => {
    const { seen } = renderCampaign();
    await waitFor(() => expect(seen.value.loading).toBe(false));
    await act(() => seen.value.updateTaskStatus(MZTaskStatus.Done, 'mat-folsyra', food));
    // Asking for "done" resolves without calling the service, so not even an empty progress
    // document is created.
    expect(await storedProgress()).toBeUndefined();

    await sendDone(seen, food, 'mat-folsyra');
    await waitFor(() => expect(statuses(seen.value)?.[1]?.[1]).toBe('done'));
    await act(() => seen.value.updateTaskStatus(MZTaskStatus.InProgress, 'mat-koffein', food));
    await act(() => seen.value.updateTaskStatus(MZTaskStatus.InProgress, undefined, nausea));
    // The done entry keeps its first answer although a later call offered another, and the new
    // task is appended after it.
    expect((await storedProgress())?.task).toEqual([
      { id: food, status: 'done', answerId: 'mat-folsyra' },
      { id: nausea, status: 'in progress' },
    ]);
  });

  it('replaces an entry in place and drops an earlier answer when the new status has none', async () => {
    const { seen } = renderCampaign();
    await waitFor(() => expect(seen.value.loading).toBe(false));
    // The order of the three calls matters: nausea is written with an answer, food follows, then
    // nausea again without one. The result must keep nausea first and hold no answer.
    await act(() => seen.value.updateTaskStatus(MZTaskStatus.InProgress, 'illa-fasta', nausea));
    await act(() => seen.value.updateTaskStatus(MZTaskStatus.InProgress, undefined, food));
    await act(() => seen.value.updateTaskStatus(MZTaskStatus.InProgress, undefined, nausea));
    expect((await storedProgress())?.task).toEqual([
      { id: nausea, status: 'in progress' },
      { id: food, status: 'in progress' },
    ]);
  });

  it('refuses operations without a held campaign or task', async () => {
    const { seen } = renderCampaign('finns-inte');
    await waitFor(() => expect(seen.value.loading).toBe(false));
    // The scope check throws before any promise exists, so the calls are wrapped in functions
    // rather than awaited for a rejection.
    expect(() => seen.value.updateTaskStatus(MZTaskStatus.InProgress)).toThrow(NO_MINI_ZIRVO_TASK);
    expect(() => seen.value.sendTaskDone()).toThrow(NO_MINI_ZIRVO_TASK);
  });
});

describe('loading a campaign', () => {
  it.each([
    ['an unknown id', 'finns-inte'],
    ['an id that is not one segment', 'a/b'],
  ])('settles empty for %s', async (_case, zirvoId) => {
    const { seen } = renderCampaign(zirvoId);
    await waitFor(() => expect(seen.value.loading).toBe(false));
    expect(seen.value.miniZirvo).toBeNull();
    expect(seen.value.error).toBeNull();
    await waitFor(() => expect(seen.value.completionStatus).toBe(MZCompletionStatus.NotCompleted));
  });

  it('starts "completedInitially" when every task is already done, or there is none', async () => {
    await backend.admin.setDoc('miniZirvo/tom', { headerHeadline: 'Tom', tasks: [] });
    const empty = renderCampaign('tom');
    await waitFor(() =>
      expect(empty.seen.value.completionStatus).toBe(MZCompletionStatus.CompletedInitially),
    );
    empty.view.unmount();

    // Stored before rendering because the starting status is chosen once, when the campaign has
    // loaded; progress written later would not turn it into "completedInitially".
    await backend.admin.setDoc(progressPath(), {
      usedId: uid,
      task: Object.values(MINI_ZIRVO_SEED_TASKS).map((id) => ({ id, status: 'done' })),
    });
    const done = renderCampaign();
    await waitFor(() =>
      expect(done.seen.value.completionStatus).toBe(MZCompletionStatus.CompletedInitially),
    );
  });

  it('waits for the user before it settles the completion status', async () => {
    const { seen } = renderCampaign(MINI_ZIRVO_SEED_ID, true);
    await waitFor(() => expect(seen.value.loading).toBe(false));
    // Nothing signals that a status was not set, so a short pause gives a premature one time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.value.completionStatus).toBeNull();
  });

  it('shows a second campaign opened in the same stack, never the first one meanwhile', async () => {
    await backend.admin.setDoc('miniZirvo/andra', { headerHeadline: 'Andra kampanjen', tasks: [] });
    const { seen } = renderCampaign();
    await waitFor(() => expect(seen.value.miniZirvo?.id).toBe(MINI_ZIRVO_SEED_ID));
    const headlines: (string | null)[] = [];
    act(() => seen.open('andra'));
    // Read straight after the switch, before any waiting, to catch the first campaign's headline
    // if it were still handed out.
    headlines.push(seen.value.miniZirvo?.headerHeadline ?? null);
    await waitFor(() => expect(seen.value.miniZirvo?.headerHeadline).toBe('Andra kampanjen'));
    expect(headlines).toEqual([null]);
    // Needs no wait: the provider sets the starting status while rendering the loaded campaign, so
    // both reach the consumer together. An empty task list counts as completed.
    expect(seen.value.completionStatus).toBe(MZCompletionStatus.CompletedInitially);
  });

  it('serves the focused one of two landings in the stack, without the two taking turns', async () => {
    await backend.admin.setDoc('miniZirvo/andra', { headerHeadline: 'Andra kampanjen', tasks: [] });
    const focusOf: Record<string, () => void> = {};
    // A minimal navigation object that keeps the focus listener by name, so the test can fire
    // focus itself. The returned function removes it, as the hook's effect cleanup expects.
    const screen = (name: string) =>
      ({
        isFocused: () => true,
        addListener: (event: string, listener: () => void) => {
          if (event === 'focus') focusOf[name] = listener;
          return () => delete focusOf[name];
        },
      }) as unknown as ContextType<typeof NavigationContext>;
    const requests = jest.spyOn(MiniZirvoService, 'subscribe');
    const { result } = renderHook(() => useMiniZirvo(MINI_ZIRVO_SEED_ID, uid), {
      wrapper: ({ children }) => (
        <InStack>
          <NavigationContext.Provider value={screen('first')}>
            {children}
          </NavigationContext.Provider>
          <NavigationContext.Provider value={screen('second')}>
            <SecondLanding />
          </NavigationContext.Provider>
        </InStack>
      ),
    });
    await waitFor(() => expect(second.value?.miniZirvo?.headerHeadline).toBe('Andra kampanjen'));
    // Both landings ask on mount, the first one first, so the second's request replaces it. The
    // first then sees a foreign campaign id and gets the loading value.
    expect(result.current.loading).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // One request per landing. If each reacted to losing its campaign by asking again, the count
    // would keep growing during the pause.
    expect(requests).toHaveBeenCalledTimes(2);

    // Back on the first landing: its campaign is loaded again.
    act(() => focusOf.first?.());
    await waitFor(() => expect(result.current.miniZirvo?.id).toBe(MINI_ZIRVO_SEED_ID));
    expect(requests).toHaveBeenCalledTimes(3);
  });

  it('follows the progress live, as another device of the user writes it', async () => {
    const { seen } = renderCampaign();
    await waitFor(() => expect(seen.value.loading).toBe(false));
    // Written past the provider, so only its progress listener can bring the change in.
    await backend.admin.setDoc(progressPath(), {
      usedId: uid,
      task: [{ id: food, status: 'done', answerId: 'mat-folsyra' }],
    });
    await waitFor(() => expect(statuses(seen.value)?.[1]).toEqual([food, 'done', 'mat-folsyra']));
  });

  it('hands out the empty default outside the provider', () => {
    const { result } = renderHook(() => useMiniZirvo(MINI_ZIRVO_SEED_ID, uid));
    // Compared by identity: the hook returns the default object itself even when given an id,
    // instead of a loading copy that would never settle.
    expect(result.current).toBe(EMPTY_MINI_ZIRVO);
    expect(result.current.getById(MINI_ZIRVO_SEED_ID, uid)).toBeNull();
  });

  it('leaves no listener behind', async () => {
    function Landing() {
      useMiniZirvo(MINI_ZIRVO_SEED_ID, uid);
      return null;
    }
    // Unmounting may come before the task subscription has resolved; the provider then stops that
    // listener as soon as it arrives.
    await expectNoLeaks(
      () => (
        <InStack>
          <Landing />
        </InStack>
      ),
      { backend, times: 20 },
    );
  });
});
