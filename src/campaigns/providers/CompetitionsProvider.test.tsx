/*
 * Checks how CompetitionsProvider combines three inputs into one state per competition: the listed
 * competitions, the user's stored answers and the connection. Setup creates four competitions
 * around the current time, an account and one answer, and installs a controllable network. Tests
 * then change one input, such as the network or a stored answer, and wait for the state to follow.
 * The last group covers useCompetition, which picks one competition and says whether the user may
 * open it.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { setConnectivityForTests } from '../../platform/connectivity';
import { createEmbeddedConnectivity, type EmbeddedConnectivity } from '../../platform';
import { Timestamp, serverTimestamp } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, expectNoLeaks, openTestBackend } from '../../platform/testing';
import { useCompetition } from '../hooks/useCompetition';
import { CompetitionService, competitionAnswerPath } from '../services/CompetitionService';
import { CompetitionUserContexts, type CompetitionUser } from '../testing/competitionContexts';
import {
  CompetitionsProvider,
  useCompetitions,
  type CompetitionsContextValue,
} from './CompetitionsProvider';

const DAY_MS = 24 * 60 * 60 * 1000;
let backend: LocalBackend;
let network: EmbeddedConnectivity;
let uid = '';

/**
 * Offsets are days from the moment of the call, so window(-2, 5) opened two days ago and closes in
 * five whatever the date. Its single question, q1, is the one the test answers refer to.
 */
const window = (fromDays: number, toDays: number) => ({
  isActive: true,
  startDate: Timestamp.fromMillis(Date.now() + fromDays * DAY_MS),
  endDate: Timestamp.fromMillis(Date.now() + toDays * DAY_MS),
  image: 'asset:babylog-card.png',
  translations: { sv: { title: 'Tävling', subTitle: 'Vinn', description: 'Text' } },
  questions: [{ id: 'q1', translations: { sv: { question: 'Varför?' } } }],
});

/**
 * Writes as admin, past the provider, so a mounted provider learns of the answer when it next
 * reads answers. The path contains uid, so the account must exist first.
 */
async function storeAnswer(competitionId: string, answer: string) {
  await backend.admin.setDoc(competitionAnswerPath(competitionId, uid), {
    competitionId,
    answers: [{ answer, questionId: 'q1' }],
    date: serverTimestamp(),
  });
}

/**
 * The default is evaluated at each call, so it picks up the uid that the current test's setup
 * created.
 */
function renderCompetitions(user: CompetitionUser = { uid }) {
  const seen: { value: CompetitionsContextValue | null } = { value: null };
  function Probe() {
    seen.value = useCompetitions();
    return null;
  }
  const view = render(
    <CompetitionUserContexts user={user}>
      <CompetitionsProvider>
        <Probe />
      </CompetitionsProvider>
    </CompetitionUserContexts>,
  );
  return { current: () => seen.value as CompetitionsContextValue, unmount: view.unmount };
}

/**
 * Pairing id with state in list order lets one expectation cover both sorting and state.
 */
const states = (value: CompetitionsContextValue) =>
  value.competitions.map((competition) => [competition.id, competition.state]);

// The network is installed before any provider renders, and the account is created before the
// answer that is filed under its uid. Of the four windows, open and answered contain the present
// moment, later has yet to start and over has ended.
beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  network = createEmbeddedConnectivity('connected');
  setConnectivityForTests(network.port);
  await backend.admin.setDoc('competitions/open', window(-2, 5));
  await backend.admin.setDoc('competitions/answered', window(-3, 5));
  await backend.admin.setDoc('competitions/later', window(2, 9));
  await backend.admin.setDoc('competitions/over', window(-9, -4));
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await storeAnswer('answered', 'Mitt svar');
});
afterEach(() => {
  jest.restoreAllMocks();
  setConnectivityForTests(null);
  closeTestBackend();
});

describe('CompetitionsProvider', () => {
  it('lists the competitions by start with each one’s state and the stored answer', async () => {
    const { current } = renderCompetitions();
    expect(current().loading).toBe(true);
    await waitFor(() => expect(current().loading).toBe(false));
    // Ascending starts are -9, -3, -2 and 2 days, which differs from the order of creation.
    // answered and open both have running windows; the stored answer alone sets them apart.
    expect(states(current())).toEqual([
      ['over', 'Closed'],
      ['answered', 'Answered'],
      ['open', 'Active'],
      ['later', 'Upcoming'],
    ]);
    expect(current().getById('answered')?.answer?.answers).toEqual([
      { answer: 'Mitt svar', questionId: 'q1' },
    ]);
    expect(current().getById('nope')).toBeNull();
  });

  it('reads no answers offline and reads them again once connected', async () => {
    network.set('offline');
    const { current } = renderCompetitions();
    await waitFor(() => expect(current().loading).toBe(false));
    // With its answer unread, this competition is judged by its window alone and counts as Active.
    // Loading still ends, so being offline does not block the list.
    expect(current().getById('answered')?.state).toBe('Active');
    act(() => network.set('connected'));
    await waitFor(() => expect(current().getById('answered')?.state).toBe('Answered'));
  });

  it('ends its loading when an answer read fails, keeping what it knew', async () => {
    const failure = Object.assign(new Error('refused'), { code: 'permission-denied' });
    // Every answer read is refused, while the competition listener keeps working. Loading must end
    // all the same, with the four competitions listed and their states taken from their windows.
    const read = jest.spyOn(CompetitionService, 'getAnswer').mockRejectedValue(failure);
    const { current } = renderCompetitions();
    await waitFor(() => expect(current().loading).toBe(false));
    expect(read).toHaveBeenCalled();
    expect(current().competitions).toHaveLength(4);
    expect(current().getById('open')?.state).toBe('Active');
  });

  it('reads the answers again when the reload flag flips', async () => {
    const { current } = renderCompetitions();
    await waitFor(() => expect(current().loading).toBe(false));
    await storeAnswer('open', 'Från en annan enhet');
    // Still Active here, because a new answer in the database does not reach the provider by
    // itself.
    expect(current().getById('open')?.state).toBe('Active');
    // The updater inverts whatever the flag holds, so its value is sure to change and set off
    // another read.
    act(() => current().triggerReloadCompetitions((flag) => !flag));
    await waitFor(() => expect(current().getById('open')?.state).toBe('Answered'));
  });

  it('marks a stored answer with the stored time, and rejects one the database refuses', async () => {
    const { current } = renderCompetitions();
    await waitFor(() => expect(current().loading).toBe(false));
    await act(() => current().submitAnswer('open', [{ answer: 'Ja', questionId: 'q1' }]));
    const marked = current().getById('open');
    expect(marked?.state).toBe('Answered');
    const stored = (await backend.admin.getDoc(competitionAnswerPath('open', uid))).data();
    // Compares milliseconds because the context holds a Date and the database a Timestamp.
    // Equality ties the shown date to the stored document rather than to a separate clock reading.
    expect(marked?.answer?.date.getTime()).toBe((stored?.date as Timestamp).toMillis());

    // This window closed four days ago. The refusal must reach the caller, and the competition
    // must stay Closed instead of being marked Answered.
    await expect(
      current().submitAnswer('over', [{ answer: 'För sent', questionId: 'q1' }]),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(current().getById('over')?.state).toBe('Closed');
  });

  it('keeps a listener failure and shows no competitions', async () => {
    const failure = Object.assign(new Error('offline'), { code: 'unavailable' });
    // The callback fires inside subscribe, before the unsubscribe function has been returned, so
    // the provider must also cope with an answer that comes that early.
    jest.spyOn(CompetitionService, 'subscribe').mockImplementation((callback) => {
      callback(failure, []);
      return () => undefined;
    });
    const { current } = renderCompetitions();
    await waitFor(() => expect(current().loading).toBe(false));
    expect(current().error).toBe(failure);
    expect(current().competitions).toEqual([]);
  });

  it('leaves no listener, subscription or timer behind', async () => {
    await expectNoLeaks(
      () => (
        <CompetitionUserContexts user={{ uid }}>
          <CompetitionsProvider />
        </CompetitionUserContexts>
      ),
      { backend, times: 20 },
    );
    // The helper is handed the backend but not this network, so connection subscriptions are
    // counted separately.
    expect(network.listenerCount()).toBe(0);
  });
});

describe('useCompetition', () => {
  // Takes the user first and returns the component, so a test can choose a guest or a full
  // account. The provider sits inside the user contexts because it depends on them.
  const wrapper =
    (user: CompetitionUser) =>
    ({ children }: { children?: React.ReactNode }) => (
      <CompetitionUserContexts user={user}>
        <CompetitionsProvider>{children}</CompetitionsProvider>
      </CompetitionUserContexts>
    );

  // The columns are the name, the competition id, whether the user is restricted, and the expected
  // validity. An answered competition stays open to the user while its window runs; the guest row
  // differs from the first in the restriction alone.
  it.each<[string, string, boolean, boolean]>([
    ['an open competition', 'open', false, true],
    ['an answered competition', 'answered', false, true],
    ['an upcoming competition', 'later', false, false],
    ['a closed competition', 'over', false, false],
    ['an open competition for a guest', 'open', true, false],
  ])('lets the user open %s (%s)', async (_name, id, restricted, valid) => {
    // uid is read in the test body because the table above is built before beforeEach has created
    // the account.
    const { result } = renderHook(() => useCompetition(id), {
      wrapper: wrapper({ uid, restricted }),
    });
    // A null competition means nothing until loading is false; before that it looks the same as an
    // unknown id.
    expect(result.current).toMatchObject({ loading: true, competition: null });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.competition?.id).toBe(id);
    expect(result.current.isValidCompetition).toBe(valid);
  });

  it('finds nothing for an id that is not listed', async () => {
    const { result } = renderHook(() => useCompetition('finns-inte'), {
      wrapper: wrapper({ uid }),
    });
    // Without this wait the null check below would already pass during loading and prove nothing
    // about the id.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ competition: null, isValidCompetition: false });
  });

  it('outside the provider gets an empty, settled value that stores nothing', async () => {
    const { result } = renderHook(() => useCompetitions());
    expect(result.current).toMatchObject({ competitions: [], loading: false, error: null });
    // Submitting rejects instead of quietly resolving, so a caller outside the provider cannot
    // take a lost answer for a stored one.
    await expect(result.current.submitAnswer('open', [])).rejects.toThrow();
  });
});
