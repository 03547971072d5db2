import { t } from '../../foundation';
import type { OfferRecord } from '../services/offerRecords';

/** A stored field as text: anything that is not text reads as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether the offer names a banner picture: a banner slot without one is left out. */
export function hasBannerPicture(offer: OfferRecord): boolean {
  return textOf(offer.banner).trim() !== '';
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

/** The offer's name for a screen reader: its title, else whose offer it is, else "Erbjudande". */
export function offerName(offer: OfferRecord): string {
  const title = textOf(offer.title).trim();
  if (title) return title;
  const company = textOf(offer.company).trim() || textOf(offer.sponsor?.name).trim();
  return company ? t('offers:offer:company', { company }) : t('offers:offer:name');
}
