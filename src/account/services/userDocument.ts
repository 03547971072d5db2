import { isTimestamp, type DocumentData, type Timestamp } from '../../platform';

/** An influencer the user follows: chosen by hand, or preselected from the interests. */
export interface FollowedInfluencer {
  readonly id: string;
  readonly ifFollowedByUser: boolean;
  readonly ifFollowedByCategory: boolean;
}

/** One entry of the checklist state on the owner's document; the checklists feature owns its shape. */
export type UserChecklistState = Readonly<Record<string, unknown>>;

export type BabylogChecklistKind = 'pregnancy' | 'child';

/** Ticked babylog task ids, by kind and then by the pregnancy's or child's id. */
export type BabylogChecklists = Readonly<
  Partial<Record<BabylogChecklistKind, Readonly<Record<string, readonly string[]>>>>
>;

/** Try-it ticks by "week" or "month" and then by the number; the checklists feature owns the items. */
export type MonthlyInfoTryItItems = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The stored user document, users/{uid}. Every field is optional; a missing document has none. */
export interface UserDocument {
  readonly name?: string;
  readonly dateOfBirth?: Timestamp | null;
  readonly city?: string;
  readonly interests?: readonly string[];
  readonly influencers?: readonly FollowedInfluencer[];
  readonly isOnboarded?: boolean;
  readonly isSubscribed?: boolean;
  readonly mailchimpUnsubsribeSource?: string;
  readonly partnerId?: string | null;
  readonly partnerName?: string;
  readonly hasAccount?: boolean;
  readonly lastActiveDate?: Timestamp;
  readonly buildNumber?: number;
  readonly versionNumber?: string;
  readonly fcm?: string;
  readonly checklists?: readonly UserChecklistState[];
  readonly monthlyInfoTryItItems?: MonthlyInfoTryItItems;
  readonly babylogChecklists?: BabylogChecklists;
}

/** A user document as the service hands it out: its fields and the document id. */
export interface UserRecord extends UserDocument {
  readonly id: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function readInfluencers(value: unknown): FollowedInfluencer[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).flatMap((item) =>
    typeof item.id === 'string'
      ? [
          {
            id: item.id,
            ifFollowedByUser: item.ifFollowedByUser === true,
            ifFollowedByCategory: item.ifFollowedByCategory === true,
          },
        ]
      : [],
  );
}

function readBabylog(value: unknown): BabylogChecklists | undefined {
  if (!isRecord(value)) return undefined;
  const result: Partial<Record<BabylogChecklistKind, Record<string, readonly string[]>>> = {};
  for (const kind of ['pregnancy', 'child'] as const) {
    const byRecord = value[kind];
    if (!isRecord(byRecord)) continue;
    result[kind] = Object.fromEntries(
      Object.entries(byRecord).filter((entry): entry is [string, string[]] =>
        isStringList(entry[1]),
      ),
    );
  }
  return result;
}

/**
 * Reads a stored document field by field. A field of the wrong type counts as absent, so a
 * damaged document gives a neutral profile instead of breaking the screens that read it.
 */
export function toUserRecord(id: string, data: DocumentData | undefined): UserRecord {
  const record: Record<string, unknown> = { id };
  if (!data) return record as unknown as UserRecord;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  const assign = <K extends keyof UserDocument>(key: K, value: UserDocument[K] | undefined) => {
    if (value !== undefined) record[key] = value;
  };
  assign('name', text(data.name));
  assign(
    'dateOfBirth',
    isTimestamp(data.dateOfBirth) ? data.dateOfBirth : data.dateOfBirth === null ? null : undefined,
  );
  assign('city', text(data.city));
  assign('interests', isStringList(data.interests) ? data.interests : undefined);
  assign('influencers', readInfluencers(data.influencers));
  assign('isOnboarded', flag(data.isOnboarded));
  assign('isSubscribed', flag(data.isSubscribed));
  assign('mailchimpUnsubsribeSource', text(data.mailchimpUnsubsribeSource));
  assign(
    'partnerId',
    typeof data.partnerId === 'string' || data.partnerId === null ? data.partnerId : undefined,
  );
  assign('partnerName', text(data.partnerName));
  assign('hasAccount', flag(data.hasAccount));
  assign('lastActiveDate', isTimestamp(data.lastActiveDate) ? data.lastActiveDate : undefined);
  assign(
    'buildNumber',
    typeof data.buildNumber === 'number' && Number.isFinite(data.buildNumber)
      ? data.buildNumber
      : undefined,
  );
  assign('versionNumber', text(data.versionNumber));
  assign('fcm', text(data.fcm));
  assign(
    'checklists',
    Array.isArray(data.checklists) ? data.checklists.filter(isRecord) : undefined,
  );
  assign(
    'monthlyInfoTryItItems',
    isRecord(data.monthlyInfoTryItItems)
      ? (Object.fromEntries(
          Object.entries(data.monthlyInfoTryItItems).filter((entry) => isRecord(entry[1])),
        ) as MonthlyInfoTryItItems)
      : undefined,
  );
  assign('babylogChecklists', readBabylog(data.babylogChecklists));
  return record as unknown as UserRecord;
}
