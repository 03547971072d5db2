// Providers for tests of the milestone cards: a given user, pregnancy week and child over the
// embedded backend, with the real remote configuration. Only tests import this.
import { useMemo, type ReactNode } from 'react';

import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE, type UserProfile } from '../../account/services/userProfile';
import {
  UserStoryContext,
  defaultUserStoryValue,
  type UserBirthStory,
} from '../../birth/providers/UserStoryProvider';
import { emptyUserBirthStory } from '../../birth/stories/birthStoryRecord';
import { RemoteConfigProvider } from '../../foundation';
import { pregnancyLengths } from '../../timeline/dates/pregnancyDates';
import { ChildContext } from '../../timeline/providers/ChildProvider';
import { PregnancyContext } from '../../timeline/providers/PregnancyProvider';
import { mapChild, type Child } from '../../timeline/services/childRecord';
import { testChildValue, testPregnancyValue } from '../../timeline/testing/familyTestValues';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface HomeTestSetup {
  readonly user?: Partial<UserProfile>;
  /** Days left to the due day (negative after it); none for no pregnancy. */
  readonly daysLeft?: number | null;
  readonly pregnancyLoading?: boolean;
  readonly child?: Child | null;
  /** The stories' own fields; the rest are the blank story's. */
  readonly stories?: readonly (Pick<UserBirthStory, 'id' | 'childId'> & Partial<UserBirthStory>)[];
}

/** Days left that put today in the middle of a pregnancy week. */
export const daysLeftInWeek = (week: number) => pregnancyLengths[0].days - (7 * (week - 1) + 4);

/** A child born on the given day (local noon). */
export function childBornOn(
  dateOfBirth: Date,
  fields: Record<string, unknown> = {},
  now = new Date(),
) {
  return mapChild('barn-1', { name: 'Emma', gender: 1, dateOfBirth, ...fields }, now);
}

function pregnancyValue(daysLeft: number | null | undefined, loading: boolean) {
  const today = new Date();
  const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
  const dueDate =
    typeof daysLeft === 'number' ? new Date(noon.getTime() + daysLeft * DAY_MS) : undefined;
  return testPregnancyValue(dueDate, { loading, fields: { isTemporary: false } });
}

export function HomeTestProviders({
  setup = {},
  children,
}: {
  setup?: HomeTestSetup;
  children?: ReactNode;
}) {
  const { user: profile, daysLeft, pregnancyLoading = false, child, stories } = setup;
  const user = useMemo<UserContextValue>(
    () => ({ ...defaultUserContext, loading: false, user: { ...SIGNED_OUT_PROFILE, ...profile } }),
    [profile],
  );
  const pregnancy = useMemo(
    () => pregnancyValue(daysLeft, pregnancyLoading),
    [daysLeft, pregnancyLoading],
  );
  const family = useMemo(() => testChildValue(child), [child]);
  const storyValue = useMemo(
    () => ({
      ...defaultUserStoryValue,
      allStories: (stories ?? []).map((story) => ({ ...emptyUserBirthStory(), ...story })),
      loading: false,
    }),
    [stories],
  );
  return (
    <UserContext.Provider value={user}>
      <PregnancyContext.Provider value={pregnancy}>
        <ChildContext.Provider value={family}>
          <RemoteConfigProvider>
            <UserStoryContext.Provider value={storyValue}>{children}</UserStoryContext.Provider>
          </RemoteConfigProvider>
        </ChildContext.Provider>
      </PregnancyContext.Provider>
    </UserContext.Provider>
  );
}
