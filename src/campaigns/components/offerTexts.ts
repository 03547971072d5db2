import type { OfferRecord } from '../services/offerRecords';

/** A stored field as text: anything that is not text reads as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the offer's markdown logs with a pressed link (keys spelled as the events expect). */
export function offerMarkdownData(offer: OfferRecord) {
  return {
    type: 'offer',
    id: offer.id,
    title: textOf(offer.title),
    sponsorId: textOf(offer.sponsor?.id),
    sponsor_name: textOf(offer.sponsor?.name),
  };
}
