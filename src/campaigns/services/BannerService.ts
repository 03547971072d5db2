import { Storage } from '../../foundation';
import { query, where, type DbError, type Unsubscribe } from '../../platform';
import { listenToQuery } from '../../content/services/listen';
import { loadLog } from '../../content/services/loadLog';
import { mapBanner, sortBanners, type BannerRecord } from './bannerRecords';

export const BANNERS = 'banners';
/** The ids of the banners this device has seen, as a JSON list of texts. */
export const BANNER_SEEN = 'BANNER_SEEN';

export type BannersCallback = (error: DbError | null, banners: BannerRecord[]) => void;

/**
 * Follows the active banners, ascending by sort order. A document that cannot be mapped (a
 * window bound that is not a point in time) is left out; the others still come.
 */
function subscribe(callback: BannersCallback): Unsubscribe {
  return listenToQuery(
    query(BANNERS, where('isActive', '==', true)),
    (snapshot) => {
      loadLog(BANNERS, snapshot.metadata.fromCache);
      const banners: BannerRecord[] = [];
      for (const doc of snapshot.docs) {
        try {
          banners.push(mapBanner(doc.id, doc.data() ?? {}));
        } catch (error) {
          console.log(`Skipping banner ${doc.id}`, error);
        }
      }
      callback(null, sortBanners(banners));
    },
    (error) => {
      console.log(`Unable to follow '${BANNERS}'`, error);
      callback(error, []);
    },
  );
}

/** The stored seen list; empty when there is none or it is not a list of ids. */
async function readSeen(): Promise<string[]> {
  const stored = await Storage.getItem<unknown>(BANNER_SEEN);
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

async function writeSeen(ids: readonly string[]): Promise<void> {
  await Storage.setItem(BANNER_SEEN, [...new Set(ids)]);
}

export const BannerService = { subscribe, readSeen, writeSeen };
