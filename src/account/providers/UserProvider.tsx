import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  Storage,
  afterFirstScreen,
  ageBand,
  StorageKeys,
  TalonOneService,
  dateformat,
  handleException,
  i18n,
  logUserProperties,
} from '../../foundation';
import { device, messaging, type AuthUser } from '../../platform';
import { isContentRestricted, type RestrictableItem } from '../guestRule';
import { useBookmarks, type Bookmarks } from '../hooks/useBookmarks';
import type { FollowedInfluencer, MonthlyInfoTryItItems } from '../services/userDocument';
import { SIGNED_OUT_PROFILE, profileFromRecord, type UserProfile } from '../services/userProfile';
import { UserService, type UserFields } from '../services/UserService';
import { BirthPlanService } from '../../birth/services/BirthPlanService';
import { AuthContext } from './AuthContext';

export type { UserProfile } from '../services/userProfile';

import type { BirthPlanRecord } from '../../birth/plan/birthPlanRecord';

export type { BirthPlanRecord } from '../../birth/plan/birthPlanRecord';

export interface LanguageChange {
  readonly previous: string;
  readonly current: string;
}

/**
 * What a profile update takes: the held user with the caller's changes on top, or the full set.
 * Each field is taken from the caller: a field left out is left out of the held user and of the
 * write. The profile's list of interests and its partner link have no "left out", so a caller
 * must name them.
 */
export interface ProfileUpdate {
  /** The empty text when not given. */
  readonly name?: string;
  /** A date, or an ISO 8601 text as the date picker gives it; null clears it. */
  readonly dateOfBirth?: Date | string | null;
  readonly city?: string;
  readonly interests: readonly string[];
  readonly influencers?: readonly FollowedInfluencer[];
  /** Held only: the link itself is written when a family is joined or left. */
  readonly partnerId: string | null;
  /** The partner's name as the user typed it (onboarding); written only when it changes. */
  readonly partnerName?: string;
  /** Never turns a held true back to false. */
  readonly isOnboarded?: boolean;
  /** Never turns a held true back to false. */
  readonly isSubscribed?: boolean;
  /** Held only. */
  readonly isFirstLogin?: boolean;
  /** Held only: the try-it ticks are written by the checklist state. */
  readonly monthlyInfoTryItItems?: MonthlyInfoTryItItems;
}

export interface UserContextValue extends Bookmarks {
  readonly user: UserProfile;
  /** True until the first read of the document has finished, or it is known that nobody is signed in. */
  readonly loading: boolean;
  readonly language: LanguageChange;
  readonly isRestrictedContent: (item?: RestrictableItem | null) => boolean;
  readonly isTestUser: () => boolean;
  /** The account's birth plans, live; empty until the first snapshot. */
  readonly birthPlan: readonly BirthPlanRecord[];
  /** True once the account's birth plans have been read (or nobody is signed in). */
  readonly birthPlanLoaded: boolean;
  readonly entryCountForCurrentMonth: number;
  /** Shows the changes at once and saves them; rejects (and takes the changes back) when the save fails. */
  readonly updateUserProfile: (fields: ProfileUpdate) => Promise<void>;
  /** Reads the document again into the held user; resolves once the read has started. */
  readonly syncUser: () => Promise<void>;
  readonly updateEntryCount: (count: number) => void;
}

const noBirthPlans: readonly BirthPlanRecord[] = Object.freeze([]);

export const defaultUserContext: UserContextValue = Object.freeze({
  user: SIGNED_OUT_PROFILE,
  loading: true,
  language: Object.freeze({ previous: '', current: '' }),
  isRestrictedContent: () => false,
  isTestUser: () => false,
  birthPlan: noBirthPlans,
  birthPlanLoaded: false,
  bookmarks: Object.freeze({}),
  isABookmark: () => false,
  updateBookmark: () => false,
  entryCountForCurrentMonth: 0,
  updateUserProfile: async () => undefined,
  syncUser: async () => undefined,
  updateEntryCount: () => undefined,
});

export const UserContext = createContext<UserContextValue | undefined>(defaultUserContext);

/** Days looked back when no activity day is stored yet. */
const FIRST_RUN_LOOKBACK_DAYS = 14;

function toDateOfBirth(value: Date | string | null | undefined): Date | null | undefined {
  if (value === undefined || value === null) return value;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error('The date of birth is not a valid date');
  return date;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Sets an optional field of the profile, or removes it when the caller left it out. */
function take<K extends keyof UserProfile>(
  profile: Mutable<UserProfile>,
  key: K,
  value: UserProfile[K] | undefined,
): void {
  if (value === undefined) delete profile[key];
  else profile[key] = value;
}

/** The held user with the update's fields; the two flags are never turned back to false. */
function applyUpdate(held: UserProfile, fields: ProfileUpdate): UserProfile {
  const next: Mutable<UserProfile> = {
    ...held,
    name: fields.name ?? '',
    interests: fields.interests,
    partnerId: fields.partnerId,
    isOnboarded: fields.isOnboarded === true || held.isOnboarded,
    isSubscribed: fields.isSubscribed === true || held.isSubscribed,
  };
  take(next, 'dateOfBirth', toDateOfBirth(fields.dateOfBirth));
  take(next, 'city', fields.city);
  if (fields.partnerName !== undefined) next.partnerName = fields.partnerName;
  take(next, 'influencers', fields.influencers);
  take(next, 'isFirstLogin', fields.isFirstLogin);
  take(next, 'monthlyInfoTryItItems', fields.monthlyInfoTryItItems);
  return next;
}

/** The document fields of an update: the caller's own, and the two flags as they are now held. */
function profileWrite(held: UserProfile, profile: UserProfile): UserFields {
  const write: { -readonly [K in keyof UserFields]: UserFields[K] } = {
    name: profile.name,
    interests: profile.interests,
    isOnboarded: profile.isOnboarded,
    isSubscribed: profile.isSubscribed,
  };
  if (profile.dateOfBirth !== undefined) write.dateOfBirth = profile.dateOfBirth;
  if (profile.city !== undefined) write.city = profile.city;
  if (profile.influencers !== undefined) write.influencers = profile.influencers;
  // Callers hand the held profile back whole: an unchanged partner name is not written again.
  if (profile.partnerName !== held.partnerName) write.partnerName = profile.partnerName;
  return write;
}

/** The fields of `after` whose values differ from `before` (dates and lists by value). */
function changedWrite(before: UserFields, after: UserFields): UserFields {
  return Object.fromEntries(
    Object.entries(after).filter(
      ([key, value]) => !sameValues(value, (before as Record<string, unknown>)[key]),
    ),
  ) as UserFields;
}

/** Takes back the fields an update changed, unless something else has changed them since. */
function revertUpdate(current: UserProfile, before: UserProfile, after: UserProfile): UserProfile {
  if (current === after) return before;
  if (current.uid !== before.uid) return current;
  const reverted: Record<string, unknown> = { ...current };
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof UserProfile)[]);
  for (const key of keys) {
    if (after[key] === before[key] || current[key] !== after[key]) continue;
    // A field the update left out comes back as it was held.
    if (key in before) reverted[key] = before[key];
    else delete reverted[key];
  }
  return reverted as unknown as UserProfile;
}

/** Equal when both hold the same values (plain data: their JSON tells). */
function sameValues(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function daysBefore(day: string, days: number): string {
  const date = new Date(`${day}T12:00:00`);
  date.setDate(date.getDate() - days);
  return dateformat(date);
}

function runningBuildNumber(): number {
  const parsed = Number.parseInt(device.buildNumber(), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Refreshes the activity marks and the promotion-engine profile at most once a day per build. */
async function activityUpkeep(user: UserProfile, account: AuthUser): Promise<void> {
  const today = dateformat(new Date());
  const stored = await Storage.getItem(StorageKeys.USER_LAST_ACTIVE_DATE);
  const previous = typeof stored === 'string' ? stored : daysBefore(today, FIRST_RUN_LOOKBACK_DAYS);
  await Storage.setItem(StorageKeys.USER_LAST_ACTIVE_DATE, today);
  const buildNumber = runningBuildNumber();
  const versionNumber = device.appVersion();
  if (
    user.buildNumber === buildNumber &&
    user.versionNumber === versionNumber &&
    previous === today
  ) {
    return;
  }
  UserService.updateUser(user.uid, {
    lastActiveDate: new Date(),
    buildNumber,
    versionNumber,
    hasAccount: Boolean(account.email),
  }).catch((error: unknown) => handleException(error, 'activity upkeep'));
  const created = account.metadata.creationTime ? new Date(account.metadata.creationTime) : null;
  void TalonOneService.upsertProfile({
    uid: user.uid,
    dateOfBirth: user.dateOfBirth ?? null,
    signupDate: created && !Number.isNaN(created.getTime()) ? created : new Date(),
  });
}

export function UserProvider({ children }: { children: ReactNode }) {
  const { authUser } = useContext(AuthContext);
  const account = authUser ?? null;
  const uid = account?.uid ?? '';
  const isAnonymous = account?.isAnonymous ?? true;

  const [held, setUser] = useState<UserProfile>(SIGNED_OUT_PROFILE);
  const [firstReadDone, setFirstReadDone] = useState(false);
  const [language, setLanguage] = useState<LanguageChange>({ previous: '', current: '' });
  const [entryCountForCurrentMonth, setEntryCount] = useState(0);
  // Another account's profile is never handed out: after a sign-out, or while the next
  // account's document is read, the signed-out profile stands in.
  const user = held.uid === '' || held.uid === uid ? held : SIGNED_OUT_PROFILE;
  // Readers wait only for the first read; an account signing in later does not set it again.
  const loading = !firstReadDone && (authUser === undefined || uid !== '');
  const bookmarks = useBookmarks(user);

  // Reads that finish after the account changed again are dropped.
  const accountRef = useRef<AuthUser | null>(account);
  const userRef = useRef(user);
  useEffect(() => {
    accountRef.current = account;
    userRef.current = user;
  });

  const syncUser = useCallback(async (): Promise<void> => {
    const reading = accountRef.current;
    if (!reading?.uid) return;
    const isCurrent = () => accountRef.current?.uid === reading.uid;
    (UserService.takeStartRead(reading.uid) ?? UserService.findById(reading.uid)).then(
      (record) => {
        if (!isCurrent()) return;
        const read = profileFromRecord(reading, record);
        // A read that finds what is held keeps it: every reader of the profile would draw
        // again for nothing (the home tab reads it once more as it opens).
        setUser((current) => (sameValues(current, read) ? current : read));
        setFirstReadDone(true);
      },
      (error: unknown) => {
        handleException(error, 'syncUser');
        if (!isCurrent()) return;
        // The start router waits for loading: end it with the values of a missing document,
        // unless this account's profile is already held.
        setUser((current) =>
          current.uid === reading.uid ? current : profileFromRecord(reading, { id: reading.uid }),
        );
        setFirstReadDone(true);
      },
    );
  }, []);

  useEffect(() => {
    accountRef.current = account;
    if (uid) void syncUser();
  }, [uid, isAnonymous, account, syncUser]);

  // Activity upkeep: whenever the held user or the account changes while both are known. Its
  // writes wait until the first screen is drawn.
  useEffect(() => {
    if (!account?.uid || !user.uid || account.uid !== user.uid) return undefined;
    return afterFirstScreen(() => {
      activityUpkeep(user, account).catch((error: unknown) =>
        handleException(error, 'activity upkeep'),
      );
    });
  }, [user, account]);

  // In-app messages may show once a user is known.
  const heldUid = user.uid;
  useEffect(() => {
    if (!heldUid) return;
    messaging
      .setInAppMessagesSuppressed(false)
      .catch((error: unknown) => handleException(error, 'allowing in-app messages'));
  }, [heldUid]);

  // Analytics user properties: coarse values only. The age band stands for the birth date, and
  // the city the user typed stays on the device.
  // TODO: the county code of the home municipality, once the municipality list carries one.
  const birthTime = user.dateOfBirth ? user.dateOfBirth.getTime() : null;
  useEffect(() => {
    if (!user.uid) return;
    void logUserProperties({
      user_age_band: ageBand(birthTime === null ? null : new Date(birthTime)),
      is_partner: user.partnerId ? '1' : '0',
      is_test_user: user.isAnonymous ? '1' : '0',
    });
  }, [user.uid, birthTime, user.isAnonymous, user.partnerId]);

  // The UI language before and after its last change.
  useEffect(() => {
    const follow = (next: string) =>
      setLanguage((held) => ({ previous: held.current || next, current: next }));
    if (i18n.language) follow(i18n.language);
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, []);

  const updateUserProfile = useCallback(async (fields: ProfileUpdate): Promise<void> => {
    const before = userRef.current;
    const after = applyUpdate(before, fields);
    userRef.current = after;
    setUser(after);
    try {
      const held = profileWrite(before, after);
      await UserService.updateUserChanges(
        after.uid,
        changedWrite(profileWrite(before, before), held),
        held,
      );
    } catch (error) {
      // The screen must not keep showing values that were never saved.
      setUser((current) => revertUpdate(current, before, after));
      throw error;
    }
  }, []);

  const isRestrictedContent = useCallback(
    (item?: RestrictableItem | null) => isContentRestricted(user, item),
    [user],
  );
  // The diary's count of the current month, for the home banner; a failed count keeps the value.
  // The diary's code loads with the count, once the first screen is drawn.
  const loadedUid = user.uid;
  useEffect(() => {
    if (!loadedUid) return undefined;
    return afterFirstScreen(() => {
      Promise.all([
        import('../../tracker/services/MoodTrackerService'),
        import('../../tracker/mood/moodDays'),
      ])
        .then(([{ MoodTrackerService }, { currentMonthBounds }]) => {
          const { from, to } = currentMonthBounds(new Date());
          return MoodTrackerService.getMoodEntriesCount(loadedUid, from, to);
        })
        .then(
          (count) => {
            if (userRef.current.uid === loadedUid) setEntryCount(count);
          },
          () => undefined,
        );
    });
  }, [loadedUid]);

  // The account's birth plans: a listener per account; an error keeps the list it had.
  const [birthPlans, setBirthPlans] = useState<{
    readonly uid: string;
    readonly plans: readonly BirthPlanRecord[];
  }>({ uid: '', plans: noBirthPlans });
  useEffect(() => {
    if (!uid) return undefined;
    return BirthPlanService.subscribeToBirthPlans(uid, (error, plans) => {
      if (error || !plans) return;
      setBirthPlans({ uid, plans });
    });
  }, [uid]);
  const birthPlan = birthPlans.uid === uid && uid ? birthPlans.plans : noBirthPlans;
  const birthPlanLoaded = birthPlans.uid === uid || (authUser !== undefined && !uid);

  const isTestUser = useCallback(() => user.uid === '', [user.uid]);
  const updateEntryCount = useCallback((count: number) => setEntryCount(count), []);

  const value = useMemo<UserContextValue>(
    () => ({
      user,
      loading,
      language,
      isRestrictedContent,
      isTestUser,
      birthPlan,
      birthPlanLoaded,
      ...bookmarks,
      entryCountForCurrentMonth,
      updateUserProfile,
      syncUser,
      updateEntryCount,
    }),
    [
      user,
      loading,
      language,
      isRestrictedContent,
      isTestUser,
      birthPlan,
      birthPlanLoaded,
      bookmarks,
      entryCountForCurrentMonth,
      updateUserProfile,
      syncUser,
      updateEntryCount,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** The nearest user context; outside a provider its default (the signed-out profile). */
export function useUserContext(): UserContextValue {
  const context = useContext(UserContext);
  if (!context) throw new Error('useUserContext must be used within an UserProvider');
  return context;
}
