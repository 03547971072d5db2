// Providers for tests of the week and month information: a given user, pregnancy, child and
// offers over the embedded backend, with the real remote configuration, guest locks, try-it
// ticks and audio state. Only tests import this.
import { useMemo, type ReactNode } from 'react';

import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE, type UserProfile } from '../../account/services/userProfile';
import { OffersContext, createOffersValue } from '../../campaigns/providers/OffersProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { ChecklistProvider } from '../../checklists/providers/ChecklistProvider';
import { RestrictedContentProvider } from '../../content/providers/RestrictedContentProvider';
import { Gender, RemoteConfigProvider } from '../../foundation';
import { AudioProvider } from '../../media/providers/AudioProvider';
import { pregnancyLengths } from '../dates/pregnancyDates';
import { ChildContext } from '../providers/ChildProvider';
import { PregnancyContext } from '../providers/PregnancyProvider';
import { mapChild, type Child } from '../services/childRecord';
import { testChildValue, testPregnancyValue } from './familyTestValues';

export interface InformationTestSetup {
  readonly user?: Partial<UserProfile>;
  /** The pregnancy week of today, or none for no pregnancy. */
  readonly pregnancyWeek?: number | null;
  /** The pregnancy has not answered yet (the week is then unknown). */
  readonly pregnancyLoading?: boolean;
  readonly child?: Child | null;
  readonly offers?: readonly OfferRecord[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A due date that puts today in the middle of the given pregnancy week. */
export function dueDateForWeek(week: number, today = new Date()): Date {
  const passed = 7 * (week - 1) + 4;
  const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
  return new Date(noon.getTime() + (pregnancyLengths[0].days - passed) * DAY_MS);
}

/** A child born the given number of days ago. */
export function childBornDaysAgo(
  days: number,
  name = 'Alma',
  gender: Gender = Gender.Female,
): Child {
  const today = new Date();
  const birth = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 12);
  return mapChild('barn-1', { name, gender, dateOfBirth: birth });
}

export function InformationTestProviders({
  setup = {},
  children,
}: {
  setup?: InformationTestSetup;
  children?: ReactNode;
}) {
  const { user: profile, pregnancyWeek, pregnancyLoading = false, child, offers } = setup;
  const user = useMemo<UserContextValue>(
    () => ({ ...defaultUserContext, loading: false, user: { ...SIGNED_OUT_PROFILE, ...profile } }),
    [profile],
  );
  const pregnancy = useMemo(
    () =>
      pregnancyLoading
        ? testPregnancyValue(undefined, { loading: true })
        : testPregnancyValue(pregnancyWeek ? dueDateForWeek(pregnancyWeek) : undefined),
    [pregnancyWeek, pregnancyLoading],
  );
  const family = useMemo(() => testChildValue(child), [child]);
  const offersValue = useMemo(() => createOffersValue(offers ?? []), [offers]);
  return (
    <UserContext.Provider value={user}>
      <PregnancyContext.Provider value={pregnancy}>
        <ChildContext.Provider value={family}>
          <RemoteConfigProvider>
            <RestrictedContentProvider>
              <OffersContext.Provider value={offersValue}>
                <ChecklistProvider>
                  <AudioProvider>{children}</AudioProvider>
                </ChecklistProvider>
              </OffersContext.Provider>
            </RestrictedContentProvider>
          </RemoteConfigProvider>
        </ChildContext.Provider>
      </PregnancyContext.Provider>
    </UserContext.Provider>
  );
}
