/*
 * Checks which poll the hook hands to a screen for a given family. The family's weeks, child and
 * profile reach the hook through hand-built context values, while polls, partner links and answers
 * sit in a test backend. A test about a partner therefore has to set up both sides. Results arrive
 * after loading, so they are waited for, and two tests also count live listeners to show that none
 * is left open.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, defaultAuthContext } from '../../account/providers/AuthContext';
import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE } from '../../account/services/userProfile';
import type { PollScreen } from '../../foundation';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { emptyPregnancyDetails } from '../../timeline/dates/pregnancyDates';
import { ChildContext, type ChildContextValue } from '../../timeline/providers/ChildProvider';
import {
  PregnancyContext,
  type PregnancyContextValue,
} from '../../timeline/providers/PregnancyProvider';
import { emptyPregnancy } from '../../timeline/services/pregnancyRecord';
import { PollService } from '../services/PollService';
import { usePoll } from './usePoll';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

/**
 * Both are assigned in `beforeEach` and read by `wrapper` when it is called, so `wrapper` and
 * `show` only work inside a test.
 */
let backend: LocalBackend;
let uid: string;

/**
 * What a case may vary. Left out, `uid` means the account made in `beforeEach`, while an empty
 * string means nobody is signed in; a missing `week` or 0 means no active pregnancy; a missing or
 * null `childMonths` means no child.
 */
interface Family {
  readonly uid?: string;
  readonly partnerId?: string | null;
  readonly week?: number;
  readonly childMonths?: number | null;
}

/**
 * Reads `family` once, when called: changing the object afterwards does not reach a Wrapper that
 * already exists.
 */
function wrapper(family: Family) {
  const user: UserContextValue = {
    ...defaultUserContext,
    user: {
      ...SIGNED_OUT_PROFILE,
      uid: family.uid ?? uid,
      isAnonymous: false,
      partnerId: family.partnerId ?? null,
    },
  };
  const week = family.week ?? 0;
  // Week 10 gives month 3 (10 / 4.3 is about 2.3, rounded up) and 70 days. Only some fields are
  // filled in, hence the cast through `unknown`.
  const pregnancy = {
    pregnancy: { ...emptyPregnancy, isActive: week > 0, isTemporary: week === 0 },
    pregnancyDetails: {
      ...emptyPregnancyDetails,
      pregnancyWeek: week,
      pregnancyMonth: Math.ceil(week / 4.3),
      daysPassed: week * 7,
    },
    loading: false,
  } as unknown as PregnancyContextValue;
  // Compared with null further down, not tested for truth, so a child of 0 months still counts as
  // a child.
  const months = family.childMonths ?? null;
  const child = {
    currentChild:
      months === null ? null : { id: 'c1', months, totalWeeks: months * 4, totalDays: months * 30 },
    loading: false,
  } as unknown as ChildContextValue;
  const authUser = family.uid === '' ? null : backend.auth.currentUser;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={{ ...defaultAuthContext, authUser }}>
        <UserContext.Provider value={user}>
          <PregnancyContext.Provider value={pregnancy}>
            <ChildContext.Provider value={child}>{children}</ChildContext.Provider>
          </PregnancyContext.Provider>
        </UserContext.Provider>
      </AuthContext.Provider>
    );
  };
}

const show = (screen: PollScreen, family: Family) =>
  renderHook(() => usePoll(screen), { wrapper: wrapper(family) });

beforeEach(async () => {
  // Without seed data the four polls written below are the only ones, so the expected ids depend
  // on nothing else.
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  // `data` is spread last, so a poll can override the defaults as well as add its `extra` rules.
  const put = (id: string, data: Record<string, unknown>) =>
    backend.admin.setDoc(`polls/${id}`, { isActive: true, title: id, answers: [], ...data });
  // Weeks 14 to 27 lie between this range and that of 'late', which is why the week 20 case
  // expects no poll.
  await put('early', { extra: [{ audience: 'pregnancy', range: [1, 13], rangeUnit: 'week' }] });
  await put('late', { extra: [{ audience: 'pregnancy', range: [28, 42], rangeUnit: 'week' }] });
  await put('baby', { extra: [{ audience: 'child', range: [0, 6], rangeUnit: 'month' }] });
  // Has no audience rule at all and must not turn up as a fallback where nothing else fits.
  await put('broken', { extra: [] });
});
afterEach(closeTestBackend);

describe('usePoll', () => {
  // The screen decides which side of the family counts: with week 10 and a child of 3 months, the
  // child view picks 'baby' although 'early' fits the week too.
  it.each<[PollScreen, Family, string | null]>([
    ['pregnancy', { week: 10 }, 'early'],
    ['pregnancy', { week: 30 }, 'late'],
    ['pregnancy', { week: 20 }, null],
    ['child', { childMonths: 3 }, 'baby'],
    ['child', { childMonths: 9 }, null],
    ['pregnancy', { childMonths: 3 }, null],
    ['child', { week: 10, childMonths: 3 }, 'baby'],
  ])('on the %s view of %j shows %s', async (screen, family, expected) => {
    const { result } = show(screen, family);
    // Waiting for the load first matters in the null cases, where `correctPoll` could otherwise
    // match before any poll had been looked at.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.correctPoll?.id ?? null).toBe(expected));
    expect(result.current.error).toBeNull();
  });

  // The profile in the context names the partner in both cases; only the backend documents differ.
  // Week 10 also fits 'early', so the result shows whether the link was honoured.
  it.each<[string, boolean, string]>([
    ['whose account is joined to a partner', true, 'together'],
    ['whose profile names a partner it has not joined', false, 'early'],
  ])('gives a user %s the poll its link gives', async (_, joined, expected) => {
    await backend.admin.setDoc(`polls/together`, {
      isActive: true,
      title: 'together',
      answers: [],
      extra: [{ audience: 'partner' }],
    });
    await backend.admin.setDoc(`users/owner`, { name: 'Ägaren' });
    // A joined account is recorded on both sides: an entry under the owner's partners and the
    // `partnerId` on the user's own document.
    if (joined) {
      await backend.admin.setDoc(`users/owner/partners/${uid}`, { userId: uid });
      await backend.admin.setDoc(`users/${uid}`, { partnerId: 'owner' });
    }
    await backend.auth.signInWithEmailAndPassword('anna@example.se', 'hemligt1');
    const { result } = show('pregnancy', { week: 10, partnerId: 'owner' });
    await waitFor(() => expect(result.current.correctPoll?.id).toBe(expected));
  });

  it("hands out the user's own answer with the poll", async () => {
    // `addSubmission` is given no user id, yet the stored answer must carry this account's, so the
    // sign-in comes first.
    await backend.auth.signInWithEmailAndPassword('anna@example.se', 'hemligt1');
    await PollService.addSubmission('early', { answerIds: ['a1'] });
    const { result } = show('pregnancy', { week: 5 });
    await waitFor(() =>
      expect(result.current.correctPoll?.submission).toEqual({
        answerIds: ['a1'],
        pollId: 'early',
        userId: uid,
      }),
    );
  });

  it('shows no poll and is not loading without a signed-in user', () => {
    // Checked without waiting: the very first result must already be settled, and no listener may
    // have been opened.
    const { result } = show('pregnancy', { uid: '', week: 10 });
    expect(result.current).toEqual({ correctPoll: null, loading: false, error: null });
    expect(backend.liveListenerCount()).toBe(0);
  });

  it('moves to the poll of the new week when the family changes', async () => {
    const family: { week: number } = { week: 10 };
    const { result, rerender, unmount } = renderHook(() => usePoll('pregnancy'), {
      // Calls `wrapper` again on each render, so the changed week is picked up by a rerender;
      // `show` calls it just once and would keep week 10.
      wrapper: ({ children }: { children: ReactNode }) => {
        const Wrapper = wrapper(family);
        return <Wrapper>{children}</Wrapper>;
      },
    });
    await waitFor(() => expect(result.current.correctPoll?.id).toBe('early'));
    family.week = 30;
    rerender(undefined);
    await waitFor(() => expect(result.current.correctPoll?.id).toBe('late'));
    unmount();
    // Covers the listeners of both weeks: those for week 10 must be gone as well as those for week
    // 30.
    expect(backend.liveListenerCount()).toBe(0);
  });
});
