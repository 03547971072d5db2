// Sponsor offers as the offers provider holds them, and the offer of a week or child step.
import { OfferPosition } from '../../foundation';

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

export interface OfferSponsor {
  readonly id?: string;
  readonly name?: string;
}

/** A sponsor offer as the offers provider hands it out. */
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
  readonly sponsor?: OfferSponsor | null;
  readonly pregnancyWeekOffer?: PregnancyWeekOffer;
  readonly childMonthOffer?: ChildMonthOffer;
  readonly [field: string]: unknown;
}

function fillsSlot(
  entries: readonly OfferSlotEntry[] | undefined,
  number: number,
  position: OfferPosition,
): boolean {
  if (!Array.isArray(entries)) return false;
  return entries.some((entry) => entry?.no === number && entry[position] === true);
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
