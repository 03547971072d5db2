import type { AuthUser, Timestamp } from '../../platform';
import type {
  BabylogChecklists,
  FollowedInfluencer,
  MonthlyInfoTryItItems,
  UserChecklistState,
  UserRecord,
} from './userDocument';

/** The user as every screen reads it. */
export interface UserProfile {
  /** The signed-in account's uid; the empty text when no account is signed in. */
  readonly uid: string;
  readonly name: string;
  readonly isOnboarded: boolean;
  /** True while the newsletter choice was never recorded (also for an account without a document). */
  readonly isFirstLogin?: boolean;
  readonly isAnonymous: boolean;
  /** The account whose family the user has joined, else null. */
  readonly partnerId: string | null;
  readonly partnerName: string;
  readonly hasAccount: boolean;
  readonly city?: string;
  readonly dateOfBirth?: Date | null;
  readonly influencers?: readonly FollowedInfluencer[];
  readonly lastActiveDate: Date | null;
  readonly versionNumber?: string;
  readonly buildNumber?: number;
  readonly interests: readonly string[];
  readonly checklists: readonly UserChecklistState[];
  readonly isSubscribed: boolean;
  readonly mailchimpUnsubsribeSource?: string;
  readonly fcm?: string;
  readonly babylogChecklists?: BabylogChecklists;
  readonly monthlyInfoTryItItems?: MonthlyInfoTryItItems;
}

/** The profile while no account is signed in. */
export const SIGNED_OUT_PROFILE: UserProfile = Object.freeze({
  uid: '',
  name: '',
  isOnboarded: false,
  isAnonymous: true,
  partnerId: null,
  partnerName: '',
  hasAccount: false,
  influencers: Object.freeze([]) as readonly FollowedInfluencer[],
  lastActiveDate: null,
  interests: Object.freeze([]) as readonly string[],
  checklists: Object.freeze([]) as readonly UserChecklistState[],
  isSubscribed: false,
});

const toDate = (value: Timestamp | null | undefined): Date | null =>
  value ? value.toDate() : null;

/** The profile of a signed-in account: uid and anonymous flag from the account, the rest from its document. */
export function profileFromRecord(
  account: Pick<AuthUser, 'uid' | 'isAnonymous'>,
  record: UserRecord,
): UserProfile {
  const profile: { -readonly [K in keyof UserProfile]: UserProfile[K] } = {
    uid: account.uid,
    name: record.name ?? '',
    isOnboarded: record.isOnboarded ?? false,
    isFirstLogin: record.isSubscribed === undefined,
    isAnonymous: account.isAnonymous,
    partnerId: record.partnerId ? record.partnerId : null,
    partnerName: record.partnerName ?? '',
    hasAccount: record.hasAccount ?? false,
    city: record.city ?? '',
    dateOfBirth: toDate(record.dateOfBirth),
    lastActiveDate: toDate(record.lastActiveDate),
    interests: record.interests ?? [],
    checklists: record.checklists ?? [],
    isSubscribed: record.isSubscribed ?? false,
    mailchimpUnsubsribeSource: record.mailchimpUnsubsribeSource ?? '',
  };
  if (record.influencers !== undefined) profile.influencers = record.influencers;
  if (record.versionNumber !== undefined) profile.versionNumber = record.versionNumber;
  if (record.buildNumber !== undefined) profile.buildNumber = record.buildNumber;
  if (record.fcm !== undefined) profile.fcm = record.fcm;
  if (record.babylogChecklists !== undefined) profile.babylogChecklists = record.babylogChecklists;
  if (record.monthlyInfoTryItItems !== undefined)
    profile.monthlyInfoTryItItems = record.monthlyInfoTryItItems;
  return profile;
}
