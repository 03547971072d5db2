import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { logUserProperties } from '../../foundation/services/AnalyticsService';
import {
  createLocalAppState,
  setAppStateForTests,
  type LocalAppState,
} from '../../platform/appState';
import { Timestamp } from '../../platform/db';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { optInTopic, optOutTopic } from '../../foundation/services/pushTopics';
import { handleException } from '../../foundation/services/errorReporting';
import { useChild, useChildDeletionCleanup } from '../hooks/useChild';
import { usePregnancy } from '../hooks/usePregnancy';
import { useToday } from '../hooks/useToday';
import { ChildService } from '../services/ChildService';
import {
  AHEAD_WAIT_MS,
  childrenAhead,
  followFamilyAhead,
  pregnancyAhead,
} from '../services/familyAhead';
import { PregnancyService } from '../services/PregnancyService';
import { ChildProvider, type ChildContextValue } from './ChildProvider';
import { PregnancyProvider, type PregnancyContextValue } from './PregnancyProvider';
import { TodayProvider } from './TodayProvider';

const mockUser = { uid: '', partnerId: null as string | null };
jest.mock('../../account/providers/UserProvider', () => ({
  useUserContext: () => ({ user: { ...mockUser } }),
}));
jest.mock('../../foundation/services/pushTopics', () => ({
  optInTopic: jest.fn(),
  optOutTopic: jest.fn(),
}));
jest.mock('../../foundation/services/AnalyticsService', () => ({
  logUserProperties: jest.fn(async () => undefined),
}));
jest.mock('../../foundation/services/errorReporting', () => ({ handleException: jest.fn() }));

let backend: LocalBackend;
let appState: LocalAppState;
/** The values the probe last rendered with. */
const seen = {} as { pregnancy: PregnancyContextValue; child: ChildContextValue };

const localDay = (offset: number, hour = 12) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour);
};

function Probe() {
  const pregnancyValue = usePregnancy();
  const childValue = useChild();
  const today = useToday();
  useEffect(() => {
    seen.pregnancy = pregnancyValue;
    seen.child = childValue;
  });
  const { pregnancy, pregnancyDetails, loading } = pregnancyValue;
  return (
    <>
      <Text testID="today">{today}</Text>
      <Text testID="pregnancy">{loading ? 'loading' : pregnancy.id || 'none'}</Text>
      <Text testID="daysLeft">{String(pregnancyDetails.daysLeft)}</Text>
      <Text testID="children">
        {childValue.loading ? 'loading' : childValue.children.map((c) => c.name).join(',')}
      </Text>
    </>
  );
}

const Providers = ({ children }: { children: ReactNode }) => (
  <TodayProvider>
    <PregnancyProvider>
      <ChildProvider>{children}</ChildProvider>
    </PregnancyProvider>
  </TodayProvider>
);

async function signUp(email: string): Promise<string> {
  const { uid } = await backend.auth.createUserWithEmailAndPassword(email, 'hemligt123');
  return uid;
}

const storePregnancy = (owner: string, id: string, data: Record<string, unknown>) =>
  backend.admin.setDoc(`users/${owner}/pregnancies/${id}`, {
    dueDate: Timestamp.fromDate(localDay(70)),
    isActive: true,
    isCompleted: false,
    isAborted: false,
    isTesting: false,
    isTemporary: false,
    ...data,
  });

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  appState = createLocalAppState('active');
  setAppStateForTests(appState);
  mockUser.uid = await signUp('mamma@example.se');
  mockUser.partnerId = null;
});

afterEach(() => {
  jest.useRealTimers();
  setAppStateForTests(null);
  closeTestBackend();
});

describe('accessors outside their providers', () => {
  it('fail with their own messages', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePregnancy())).toThrow(
      'usePregnancy must be used within an PregnancyProvider',
    );
    expect(() => renderHook(() => useChild())).toThrow(
      'useChild must be used within an ChildProvider',
    );
  });
});

describe('PregnancyProvider', () => {
  it('hands out the newest active pregnancy with its details and keeps topic and property in step', async () => {
    await storePregnancy(mockUser.uid, 'older', { timestamp: Timestamp.fromDate(localDay(-200)) });
    await storePregnancy(mockUser.uid, 'newer', {
      timestamp: Timestamp.fromDate(localDay(-100)),
      dueDate: Timestamp.fromDate(localDay(14)),
    });
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('newer'));
    expect(screen.getByTestId('daysLeft')).toHaveTextContent('14');
    expect(seen.pregnancy.isPregnancyActive).toBe(true);
    expect(seen.pregnancy.pregnancyDetails.pregnancyWeek).toBe(38);
    expect(optInTopic).toHaveBeenCalledWith('pregnancy', 'newer');
    expect(logUserProperties).toHaveBeenCalledWith({ pregnancy_week: '38' });
  });

  it('holds a temporary pregnancy without counting it as running', async () => {
    await storePregnancy(mockUser.uid, 'temp', { timestamp: Timestamp.now(), isTemporary: true });
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('temp'));
    expect(seen.pregnancy.isPregnancyActive).toBe(false);
    expect(optOutTopic).toHaveBeenCalledWith('pregnancy');
    // The child provider sets its own property meanwhile; the pregnancy's last value counts.
    const weeks = jest
      .mocked(logUserProperties)
      .mock.calls.map(([properties]) => properties.pregnancy_week)
      .filter((week) => week !== undefined);
    expect(weeks[weeks.length - 1]).toBe('-1');
  });

  it('recomputes the details and listens anew when the day changes', async () => {
    // Only the clock is faked; the backend's own timers run as usual.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'nextTick',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    const start = new Date(2026, 2, 28, 23, 30);
    jest.setSystemTime(start);
    await storePregnancy(mockUser.uid, 'p1', {
      timestamp: Timestamp.fromDate(new Date(2026, 0, 1)),
      dueDate: Timestamp.fromDate(new Date(2026, 3, 5)),
    });
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('p1'));
    expect(screen.getByTestId('today')).toHaveTextContent('2026-03-28');
    expect(screen.getByTestId('daysLeft')).toHaveTextContent('8');
    const listens = jest.spyOn(PregnancyService, 'subscribe');

    jest.setSystemTime(new Date(2026, 2, 29, 0, 10));
    act(() => appState.change('active'));
    expect(screen.getByTestId('today')).toHaveTextContent('2026-03-29');
    expect(screen.getByTestId('daysLeft')).toHaveTextContent('7');
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('p1'));
    expect(listens).toHaveBeenCalledTimes(1);
  });

  it('gives birth in one step, stops the pregnancy topic and lists the child', async () => {
    await storePregnancy(mockUser.uid, 'p1', { timestamp: Timestamp.now() });
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('p1'));
    jest.mocked(optOutTopic).mockClear();

    let childId = '';
    await act(async () => {
      childId = await seen.pregnancy.giveBirth('p1', {
        name: 'Vide',
        dateOfBirth: localDay(-1),
        gender: 2,
      });
    });
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('none'));
    await waitFor(() => expect(screen.getByTestId('children')).toHaveTextContent('Vide'));
    expect(seen.child.currentChild?.id).toBe(childId);
    expect(seen.child.currentChild?.pregnancyId).toBe('p1');
    expect(optOutTopic).toHaveBeenCalledWith('pregnancy');
    expect(logUserProperties).toHaveBeenCalledWith({ pregnancy_week: '-1' });
    expect(seen.pregnancy.pregnancyDetails.daysLeft).toBe(0);
  });

  it('lets the caller know when an update fails, and merges a successful one', async () => {
    await storePregnancy(mockUser.uid, 'p1', { timestamp: Timestamp.now() });
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('p1'));

    await act(() => seen.pregnancy.updatePregnancy('p1', { dueDate: localDay(3) }));
    expect(screen.getByTestId('daysLeft')).toHaveTextContent('3');

    jest.spyOn(PregnancyService, 'updatePregnancy').mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await expect(seen.pregnancy.updatePregnancy('p1', { dueDate: localDay(9) })).rejects.toThrow(
        'offline',
      );
    });
    expect(screen.getByTestId('daysLeft')).toHaveTextContent('3');
    expect(seen.pregnancy.loading).toBe(false);
  });

  it('ends a pregnancy and opts out of its topic', async () => {
    await storePregnancy(mockUser.uid, 'p1', { timestamp: Timestamp.now() });
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('p1'));
    jest.mocked(optOutTopic).mockClear();
    await act(() => seen.pregnancy.abortPregnancy('p1'));
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('none'));
    expect(optOutTopic).toHaveBeenCalledWith('pregnancy');
    const stored = (await backend.admin.getDoc(`users/${mockUser.uid}/pregnancies/p1`)).data();
    expect(stored).toMatchObject({ isAborted: true, isActive: false });
  });

  it('holds a guest’s trial pregnancy in memory only', async () => {
    mockUser.uid = '';
    render(<Probe />, { wrapper: Providers });
    expect(screen.getByTestId('pregnancy')).toHaveTextContent('none');
    let result: Awaited<ReturnType<PregnancyContextValue['addPregnancy']>> | undefined;
    await act(async () => {
      result = await seen.pregnancy.addPregnancy(localDay(100), 28, localDay(-180), true);
    });
    expect(result?.pregnancy.id).toBe('');
    expect(seen.pregnancy.pregnancy.isTesting).toBe(true);
    expect(seen.pregnancy.pregnancyDetails.pregnancyWeek).toBe(3);
    expect(screen.getByTestId('children')).toHaveTextContent('');
  });
});

describe('ChildProvider', () => {
  const storeChild = (owner: string, id: string, name: string, monthsOld: number) => {
    const now = new Date();
    return backend.admin.setDoc(`users/${owner}/children/${id}`, {
      name,
      dateOfBirth: Timestamp.fromDate(
        new Date(now.getFullYear(), now.getMonth() - monthsOld, 1, 12),
      ),
      gender: 0,
      pregnancyId: null,
      imageUrl: null,
    });
  };

  it('hands out the children in list order with the first current, and keeps topic and property in step', async () => {
    // Born on the 1st of a month, so the completed months are exactly the month difference.
    await storeChild(mockUser.uid, 'a-child', 'Alva', 5);
    await storeChild(mockUser.uid, 'b-child', 'Bo', 12);
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('children')).toHaveTextContent('Alva,Bo'));
    expect(seen.child.currentChild?.name).toBe('Alva');
    expect(logUserProperties).toHaveBeenCalledWith({ child_months: '5,12' });
    expect(optInTopic).toHaveBeenCalledWith('children', ['a-child', 'b-child']);
    expect(seen.child.oldestChild()?.name).toBe('Bo');

    act(() => seen.child.setCurrentChild(seen.child.children[1]!));
    expect(seen.child.currentChild?.name).toBe('Bo');
    await act(() => seen.child.updateChild({ ...seen.child.children[1]!, name: 'Bosse' }, null));
    await waitFor(() => expect(seen.child.currentChild?.name).toBe('Alva'));
  });

  it('finds the oldest child within the timeline', async () => {
    await storeChild(mockUser.uid, 'a-child', 'Stor', 30);
    await storeChild(mockUser.uid, 'b-child', 'Liten', 10);
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('children')).toHaveTextContent('Stor,Liten'));
    expect(seen.child.oldestChild()?.name).toBe('Liten');
    expect(seen.child.oldestChild(false)?.name).toBe('Stor');
  });

  it('creates, edits and deletes a child through the owner’s records', async () => {
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('children')).toHaveTextContent(''));
    expect(logUserProperties).toHaveBeenCalledWith({ child_months: '-1' });
    expect(optOutTopic).toHaveBeenCalledWith('children');

    let id = '';
    await act(async () => {
      id = await seen.child.createChild(null, 'Ines', localDay(-3), 1, null);
    });
    await waitFor(() => expect(screen.getByTestId('children')).toHaveTextContent('Ines'));
    await act(() =>
      seen.child.updateChild({ ...seen.child.children[0]!, name: 'Ines Maria' }, null),
    );
    await waitFor(() => expect(screen.getByTestId('children')).toHaveTextContent('Ines Maria'));
    await act(() => seen.child.deleteChild(id));
    await waitFor(() => expect(seen.child.children).toHaveLength(0));
  });

  it('a failed write rejects and leaves the provider settled', async () => {
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(seen.child.loading).toBe(false));
    jest.spyOn(ChildService, 'createChild').mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await expect(seen.child.createChild(null, 'Ines', localDay(-3), 1, null)).rejects.toThrow(
        'offline',
      );
    });
    expect(seen.child.loading).toBe(false);
  });

  it('a delete runs the registered clean-up; one that fails is reported, not a failed delete', async () => {
    const cleanup = jest.fn(async () => {
      throw new Error('story gone wrong');
    });
    function StoryCleanup() {
      useChildDeletionCleanup(cleanup);
      return null;
    }
    await storeChild(mockUser.uid, 'a-child', 'Alva', 5);
    render(
      <>
        <Probe />
        <StoryCleanup />
      </>,
      { wrapper: Providers },
    );
    await waitFor(() => expect(screen.getByTestId('children')).toHaveTextContent('Alva'));
    await act(() => seen.child.deleteChild('a-child'));
    expect(cleanup).toHaveBeenCalledWith('a-child');
    expect(handleException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'story gone wrong' }),
      'Error while removing what belongs to a deleted child',
    );
    await waitFor(() => expect(seen.child.children).toHaveLength(0));
  });

  it('lets a linked partner read and write the owner’s family records', async () => {
    const owner = mockUser.uid;
    await storeChild(owner, 'a-child', 'Alva', 5);
    await storePregnancy(owner, 'p1', { timestamp: Timestamp.now() });
    await backend.auth.signOut();
    const partner = await signUp('pappa@example.se');
    await backend.admin.setDoc(`users/${owner}/partners/${partner}`, { userId: partner });
    await backend.admin.setDoc(`users/${partner}`, { partnerId: owner });
    mockUser.uid = partner;
    mockUser.partnerId = owner;

    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('p1'));
    await waitFor(() => expect(screen.getByTestId('children')).toHaveTextContent('Alva'));

    let id = '';
    await act(async () => {
      id = await seen.child.createChild(null, 'Bo', localDay(-2), 2, null);
    });
    await act(() => seen.pregnancy.updatePregnancy('p1', { dueDate: localDay(5) }));
    expect((await backend.admin.getDoc(`users/${owner}/children/${id}`)).data()).toMatchObject({
      name: 'Bo',
    });
    expect((await backend.admin.getDoc(`users/${partner}/children/${id}`)).exists).toBe(false);
    const dueDate = (await backend.admin.getDoc(`users/${owner}/pregnancies/p1`)).data()
      ?.dueDate as Timestamp;
    expect(dueDate.toDate().getDate()).toBe(localDay(5).getDate());
  });

  it('keeps another account out of an owner’s family that has not linked it', async () => {
    const owner = mockUser.uid;
    await storeChild(owner, 'a-child', 'Alva', 5);
    await storePregnancy(owner, 'p1', { timestamp: Timestamp.now() });
    await backend.auth.signOut();
    mockUser.uid = await signUp('obehorig@example.se');
    mockUser.partnerId = owner;
    render(<Probe />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByTestId('pregnancy')).toHaveTextContent('none'));
    await waitFor(() => expect(screen.getByTestId('children')).toHaveTextContent(''));
    expect(seen.child.children).toHaveLength(0);
  });
});

describe('the family followed ahead of its providers', () => {
  /** What the providers handed out at each drawing: pregnancy | children. */
  const drawn: string[] = [];
  function FamilyProbe() {
    const { pregnancy, loading } = usePregnancy();
    const child = useChild();
    const names = child.children.map((c) => c.name).join(',');
    drawn.push(
      `${loading ? 'loading' : pregnancy.id || 'none'}|${child.loading ? 'loading' : names}`,
    );
    return null;
  }
  const storeChild = (owner: string, id: string, name: string) =>
    backend.admin.setDoc(`users/${owner}/children/${id}`, {
      name,
      dateOfBirth: Timestamp.fromDate(localDay(-40)),
      gender: 0,
      pregnancyId: null,
      imageUrl: null,
    });
  const answered = (uid: string, owner: string) =>
    waitFor(() => {
      expect(pregnancyAhead.peek(uid, owner)).not.toBeNull();
      expect(childrenAhead.peek(uid, owner)).not.toBeNull();
    });

  beforeEach(() => {
    drawn.length = 0;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    pregnancyAhead.forget();
    childrenAhead.forget();
  });

  it('is drawn at once, with the family, and its listeners go on for the providers', async () => {
    const { uid } = mockUser;
    await storePregnancy(uid, 'p1', { timestamp: Timestamp.fromDate(localDay(-100)) });
    await storeChild(uid, 'c1', 'Alva');
    followFamilyAhead(uid, uid);
    await answered(uid, uid);

    render(<FamilyProbe />, { wrapper: Providers });
    await waitFor(() => expect(optInTopic).toHaveBeenCalledWith('pregnancy', 'p1'));
    expect(optInTopic).toHaveBeenCalledWith('children', ['c1']);
    expect(new Set(drawn)).toEqual(new Set(['p1|Alva']));
    // Taken over: none waits any more, and a later change reaches the providers.
    expect(pregnancyAhead.peek(uid, uid)).toBeNull();
    expect(childrenAhead.peek(uid, uid)).toBeNull();
    await storeChild(uid, 'c2', 'Bo');
    await waitFor(() => expect(drawn.at(-1)).toMatch(/^p1\|(Alva,Bo|Bo,Alva)$/));
  });

  it.each([
    ['another account', (uid: string) => ['someone-else', uid]],
    ['another owner', (uid: string) => [uid, 'someone-else']],
  ])('followed for %s, is stopped while the providers read their own', async (_, who) => {
    const { uid } = mockUser;
    await storePregnancy(uid, 'p1', { timestamp: Timestamp.fromDate(localDay(-100)) });
    const subscribe = PregnancyService.subscribe.bind(PregnancyService);
    const aheadStopped = jest.fn();
    jest.spyOn(PregnancyService, 'subscribe').mockImplementationOnce((owner, callback) => {
      const stop = subscribe(owner, callback);
      return () => {
        aheadStopped();
        stop();
      };
    });
    const [aheadUid, aheadOwner] = who(uid);
    followFamilyAhead(aheadUid!, aheadOwner!);
    render(<FamilyProbe />, { wrapper: Providers });
    expect(drawn[0]).toBe('loading|loading');
    await waitFor(() => expect(drawn.at(-1)).toBe('p1|'));
    expect(aheadStopped).toHaveBeenCalledTimes(1);
  });

  it('stops a follow that no provider takes after its wait', () => {
    jest.useFakeTimers();
    const stops = { pregnancy: jest.fn(), children: jest.fn() };
    jest.spyOn(PregnancyService, 'subscribe').mockReturnValue(stops.pregnancy);
    jest.spyOn(ChildService, 'subscribe').mockReturnValue(stops.children);
    followFamilyAhead('mamma', 'mamma');
    jest.advanceTimersByTime(AHEAD_WAIT_MS - 1);
    expect(stops.pregnancy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(stops.pregnancy).toHaveBeenCalledTimes(1);
    expect(stops.children).toHaveBeenCalledTimes(1);
    expect(pregnancyAhead.take('mamma', 'mamma', jest.fn())).toBeNull();
  });

  it('hands a failed answer to the provider as its own listener’s failure', async () => {
    const { uid } = mockUser;
    const failure = new Error('offline');
    jest.spyOn(PregnancyService, 'subscribe').mockImplementationOnce((_, callback) => {
      callback(failure, null, false);
      return () => undefined;
    });
    followFamilyAhead(uid, uid);
    render(<FamilyProbe />, { wrapper: Providers });
    await waitFor(() => expect(drawn.at(-1)).toBe('none|'));
    expect(drawn[0]).toMatch(/^none\|/);
    expect(optOutTopic).toHaveBeenCalledWith('pregnancy');
  });
});
