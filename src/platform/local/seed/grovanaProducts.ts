import type { DocumentData } from '../../db/types';
import { GROVANA_PRODUCTS } from '../functions/pregnancyRecommendations';
import type { SeedSet } from './types';

// Food products by barcode (GTIN) with what they hold for an expecting mother: each record
// names a kind of food (`subtype`) that the dietary advice speaks of, or, without one, the
// advice category it belongs to. Read by the product look-up function alone.
const record = (
  id: string,
  name: string,
  subtype: string,
  indicator: 'OK' | 'WARNING' | 'AVOID',
  description: string,
  categoryId = '',
): DocumentData => ({ id, name, subtype, indicator, description, categoryId });

const product = (name: string, records: readonly DocumentData[], noWarning = false) => ({
  name,
  records,
  noWarning,
});

export const grovanaProductsSeed: SeedSet = {
  collection: GROVANA_PRODUCTS,
  documents: {
    // A soft white-mould cheese.
    '7310865004703': product('Vitmögelost Brie 150 g', [
      record('r-brie', 'Brie', 'camembert', 'AVOID', 'Innehåller **vitmögelost**.'),
    ]),
    // A pasta salad with feta and cold-smoked salmon: two kinds named twice over.
    '7350002401234': product('Pastasallad med lax och feta', [
      record('r-lax-1', 'Kallrökt lax', 'lax', 'AVOID', 'Innehåller kallrökt lax.'),
      record('r-feta', 'Fetaost', 'feta', 'WARNING', 'Innehåller fetaost.'),
      record('r-lax-2', 'Laxbitar', 'lax', 'WARNING', 'Innehåller lax.'),
    ]),
    '7310500088104': product('Leverpastej 200 g', [
      record('r-lever', 'Leverpastej', 'lever', 'AVOID', 'Innehåller lever.'),
    ]),
    '7340011493307': product('Tonfisk i vatten 3-pack', [
      record('r-tonfisk', 'Tonfisk', 'tonfisk', 'WARNING', 'Innehåller tonfisk.'),
    ]),
    '7311041013519': product('Räksallad', [
      record('r-rakor', 'Räkor', 'räkor', 'OK', 'Innehåller kokta räkor.'),
      record(
        'r-majonnas',
        'Majonnäs',
        'majonnäs',
        'OK',
        'Innehåller majonnäs av pastöriserat ägg.',
      ),
    ]),
    '7350053850012': product('Energidryck Koffein', [
      record('r-koffein', 'Koffein', 'koffein', 'WARNING', 'Innehåller 32 mg koffein per 100 ml.'),
    ]),
    // Kinds that no advice names: the records themselves are shown.
    '7318690176152': product('Sushi-box', [
      record('r-sushi', 'Rå fisk', 'sushi', 'AVOID', 'Innehåller rå fisk.'),
      record('r-wasabi', 'Wasabi', 'wasabi', 'OK', 'Innehåller wasabi.'),
    ]),
    // A record without a kind of food: it matches no advice and is shown itself.
    '73109876': product('Vitaminshot', [
      record(
        'r-shot',
        'Vitamintillskott',
        '',
        'WARNING',
        'Innehåller tillsatta vitaminer. Prata med barnmorskan om tillskott.',
        'vitaminer',
      ),
    ]),
    // Nothing to warn about.
    '7310130003485': product('Havregryn 1,5 kg', [], true),
    '7300400481588': product('Knäckebröd Råg', [], true),
  },
};
