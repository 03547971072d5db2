/*
 * Checks the offers subscription against a local backend that is opened before each test and
 * closed after it. Each test takes the first report of a live subscription as its answer. One test
 * checks that answer's order, its contents and the shape of its records. The other also reads the
 * articles through the backend and requires that each offer id they name is in the list.
 */
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { OffersService } from './OffersService';
import type { OfferRecord } from './offerRecords';

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(closeTestBackend);

/**
 * Settles on the first report and unsubscribes. The callback uses `stop`, so that report must come
 * after `subscribe` has returned.
 */
function firstAnswer(): Promise<OfferRecord[]> {
  return new Promise((resolve, reject) => {
    const stop = OffersService.subscribe((error, offers) => {
      stop();
      if (error) reject(error);
      else resolve(offers);
    });
  });
}

describe('the seeded offers', () => {
  it('lists the published offers of every kind in title order, without drafts', async () => {
    const offers = await firstAnswer();
    const titles = offers.map((offer) => offer.title);
    // The copy matters because `sort` works in place. Comparing with `<` orders by character code,
    // so 'Z' comes before 'a'.
    expect(titles).toEqual([...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    const ids = offers.map((offer) => offer.id);
    expect(ids).not.toContain('offer-utkast');
    expect(ids).not.toContain('offer-avpublicerad');
    const types = new Set(offers.map((offer) => offer.type));
    expect(types).toEqual(new Set(['1', '2', '3']));
    expect(offers.some((offer) => offer.extra === undefined)).toBe(true);
    expect(offers.some((offer) => Array.isArray(offer.extra))).toBe(true);
    // Every record has a number priority and a list of tags, whatever the document holds.
    for (const offer of offers) {
      expect(typeof offer.priority).toBe('number');
      expect(Array.isArray(offer.tags)).toBe(true);
    }
  });

  it('holds the offers that the seeded articles name', async () => {
    const ids = new Set((await firstAnswer()).map((offer) => offer.id));
    const articles = await backend.admin.getDocs({ collectionPath: 'articles', constraints: [] });
    const named = articles.docs
      .flatMap((doc) => [doc.data()?.offerId1, doc.data()?.offerId2])
      .filter((id): id is string => typeof id === 'string' && id !== '');
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(named.length).toBeGreaterThan(0);
    for (const id of named) expect(ids.has(id)).toBe(true);
  });
});
