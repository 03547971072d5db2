// Sponsor offers as the offers provider holds them, the overlay of their remote-configuration
// variants, and the lookups with which screens place offers.
import { ChecklistTypes, OfferPosition } from '../../foundation';
import type { AudienceSegment } from './audienceSegments';

/** One week or month entry of an offer's slot table: which of the two slots it fills. */
export interface OfferSlotEntry {
  readonly no: number;
  readonly first?: boolean;
  readonly second?: boolean;
}

export interface PregnancyWeekOffer {
  readonly showOffer?: boolean;
  readonly weeks?: readonly OfferSlotEntry[];
}

export interface ChildMonthOffer {
  readonly showOffer?: boolean;
  readonly months?: readonly OfferSlotEntry[];
}

export interface ChecklistPregnancyOffer {
  readonly showOffer?: boolean;
  readonly weeks?: readonly { readonly no: number }[];
}

export interface ChecklistChildOffer {
  readonly showOffer?: boolean;
  readonly months?: readonly { readonly no: number }[];
}

/** The sponsor of an offer. */
export interface OfferSponsor {
  readonly id?: string;
  readonly name?: string;
  /** The logo picture's address. */
  readonly portrait?: string;
}

export interface OfferButton {
  readonly text?: string;
  /** A web address opened outside the app (simple offers). */
  readonly link?: string;
}

/** A sponsor offer as the offers provider hands it out: every stored field, with its id. */
export interface OfferRecord {
  readonly id: string;
  readonly title: string;
  /** The offer's picture address. */
  readonly image: string;
  /** Markdown. */
  readonly body: string;
  /** The address of its banner picture. */
  readonly banner: string;
  /** Where a banner press leads, outside the app; without it the offer's own page opens. */
  readonly bannerDeepLink?: string;
  /** "1" a simple offer, "2" the retailer club's offer, anything else a sign-up offer. */
  readonly type?: unknown;
  readonly video?: string;
  /** Markdown. */
  readonly intro?: string;
  readonly company?: string;
  readonly sponsor?: OfferSponsor | null;
  readonly hideSponsorLogo?: boolean;
  readonly button?: OfferButton;
  /** Sign-up offers: each value is the label of one text field. */
  readonly inputs?: readonly { readonly value: string }[];
  readonly terms?: string;
  readonly featuredOffers?: readonly string[];
  readonly sortOrder?: number;
  /** Not a number when the document has none. */
  readonly priority?: number;
  readonly tags?: readonly string[];
  /**
   * Who the offer is for: a list of `AudienceSegment` as stored (the audience rule reads it
   * and treats anything else as matching nobody); absent means everybody.
   */
  readonly extra?: readonly AudienceSegment[] | null | object;
  readonly pregnancyWeekOffer?: PregnancyWeekOffer;
  readonly childMonthOffer?: ChildMonthOffer;
  readonly checkListPregnancyOffer?: ChecklistPregnancyOffer;
  readonly checkListChildOffer?: ChecklistChildOffer;
  readonly liveStatus?: number;
  /** The name of the remote-configuration variant laid over the offer. */
  readonly variant?: string;
  readonly [field: string]: unknown;
}

// The texts an offer's views draw: a stored value of another type would reach the screen as a
// record or a number, so the required ones read as the empty text and the optional ones as absent.
const REQUIRED_TEXTS = ['title', 'image', 'body', 'banner'] as const;
const OPTIONAL_TEXTS = ['bannerDeepLink', 'video', 'intro', 'company', 'terms'] as const;

function withTexts(fields: Record<string, unknown>): Record<string, unknown> {
  for (const key of REQUIRED_TEXTS) {
    if (typeof fields[key] !== 'string') fields[key] = '';
  }
  for (const key of OPTIONAL_TEXTS) {
    if (key in fields && typeof fields[key] !== 'string') delete fields[key];
  }
  return fields;
}

/**
 * An offer record from a stored document: all its fields, the document id unless the document
 * keeps an `id` of its own, `priority` as a number, `tags` a list, and its texts as text.
 */
export function mapOffer(documentId: string, data: Readonly<Record<string, unknown>>): OfferRecord {
  const storedId = data.id;
  const tags = Array.isArray(data.tags)
    ? data.tags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  return withTexts({
    ...data,
    id: typeof storedId === 'string' && storedId !== '' ? storedId : documentId,
    priority: data.priority === undefined || data.priority === null ? NaN : Number(data.priority),
    tags,
  }) as unknown as OfferRecord;
}

/**
 * The offer with its remote-configuration variant laid over it: the variant's top-level fields
 * replace those of the same name. Always a copy, so a consumer never sees a record change.
 */
export function overlayOffer(
  offer: OfferRecord,
  variants: Readonly<Record<string, unknown>>,
): OfferRecord {
  const variant = Object.prototype.hasOwnProperty.call(variants, offer.id)
    ? variants[offer.id]
    : undefined;
  if (!variant || typeof variant !== 'object' || Array.isArray(variant)) return { ...offer };
  return withTexts({
    ...offer,
    ...(variant as Record<string, unknown>),
    id: offer.id,
  }) as unknown as OfferRecord;
}

function fillsSlot(
  entries: readonly OfferSlotEntry[] | undefined,
  number: number,
  position: OfferPosition,
): boolean {
  if (!Array.isArray(entries)) return false;
  return entries.some((entry) => entry?.no === number && entry[position] === true);
}

function listsNumber(entries: readonly { readonly no: number }[] | undefined, number: number) {
  return Array.isArray(entries) && entries.some((entry) => entry?.no === number);
}

/** The first offer configured for the pregnancy week's top ("first") or bottom ("second") slot. */
export function offerForWeeklyInformation(
  offers: readonly OfferRecord[],
  week: number,
  position: OfferPosition,
): OfferRecord | undefined {
  return offers.find(
    (offer) =>
      offer.pregnancyWeekOffer?.showOffer === true &&
      fillsSlot(offer.pregnancyWeekOffer.weeks, week, position),
  );
}

/**
 * The offer a child step names by id when it is there, else the first offer configured for
 * that number and slot.
 */
export function offerForMonthlyInformation(
  offers: readonly OfferRecord[],
  number: number,
  position: OfferPosition,
  offerId?: string | null,
): OfferRecord | undefined {
  if (offerId) {
    const named = offers.find((offer) => offer.id === offerId);
    if (named) return named;
  }
  return offers.find(
    (offer) =>
      offer.childMonthOffer?.showOffer === true &&
      fillsSlot(offer.childMonthOffer.months, number, position),
  );
}

/** What the checklist lookup needs of the family. */
export interface ChecklistFacts {
  readonly pregnancyWeek: number;
  /** The current child's completed months, or null without a current child. */
  readonly childMonths: number | null;
}

/**
 * The offers under a checklist: for a child checklist those listed for the current child's
 * month (none without a child), for any other the pregnancy week's; the first `limit`.
 */
export function offersForChecklist(
  offers: readonly OfferRecord[],
  checklistType: string | null | undefined,
  facts: ChecklistFacts,
  limit = 5,
): OfferRecord[] {
  let found: OfferRecord[];
  if (checklistType === ChecklistTypes.Child) {
    const months = facts.childMonths;
    if (months === null) return [];
    found = offers.filter(
      (offer) =>
        offer.checkListChildOffer?.showOffer === true &&
        listsNumber(offer.checkListChildOffer.months, months),
    );
  } else {
    found = offers.filter(
      (offer) =>
        offer.checkListPregnancyOffer?.showOffer === true &&
        listsNumber(offer.checkListPregnancyOffer.weeks, facts.pregnancyWeek),
    );
  }
  return found.slice(0, Math.max(0, limit));
}

/**
 * The offers meant for the family, those that carry an audience list (whatever it holds)
 * before those that do not, each group in the order given.
 */
export function segmentOffers(
  offers: readonly OfferRecord[],
  matches: (extra: unknown) => boolean,
): OfferRecord[] {
  const kept = offers.filter((offer) => matches(offer.extra));
  const withAudience = kept.filter((offer) => Object.prototype.hasOwnProperty.call(offer, 'extra'));
  const without = kept.filter((offer) => !Object.prototype.hasOwnProperty.call(offer, 'extra'));
  return [...withAudience, ...without];
}

/** The all-offers order: by `sortOrder`, ties (and offers without one) keeping the given order. */
export function sortBySortOrder(offers: readonly OfferRecord[]): OfferRecord[] {
  const rank = (offer: OfferRecord) =>
    typeof offer.sortOrder === 'number' && Number.isFinite(offer.sortOrder)
      ? offer.sortOrder
      : Number.POSITIVE_INFINITY;
  return offers
    .map((offer, index) => ({ offer, index }))
    .sort((a, b) => rank(a.offer) - rank(b.offer) || a.index - b.index)
    .map(({ offer }) => offer);
}
