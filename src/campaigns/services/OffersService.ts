import { filter } from '../../foundation';
import {
  auth,
  docPath,
  orderBy,
  query,
  serverTimestamp,
  db,
  type DbError,
  type Unsubscribe,
} from '../../platform';
import { listenToDocument, listenToQuery } from '../../content/services/listen';
import { loadLog } from '../../content/services/loadLog';
import { mapOffer, type OfferRecord } from './offerRecords';

export const OFFERS = 'offers';
export const OFFER_SIGNUPS = 'offerSignups';

/** What a sign-up offer's form sends: the offer's company and title and one text per label. */
export interface OfferSignupEntry {
  readonly company: string;
  readonly title: string;
  readonly form: Readonly<Record<string, string>>;
}

export type OffersCallback = (error: DbError | null, offers: OfferRecord[]) => void;
export type OfferCallback = (error: DbError | null, offer: OfferRecord | null) => void;

/**
 * Follows every live offer in title order (a document whose `liveStatus` is set and not
 * published is left out; one without a title is not in a title-ordered answer at all).
 */
function subscribe(callback: OffersCallback): Unsubscribe {
  return listenToQuery(
    query(OFFERS, orderBy('title', 'asc')),
    (snapshot) => {
      loadLog(OFFERS, snapshot.metadata.fromCache);
      callback(
        null,
        snapshot.docs
          .filter(filter.byLiveDocuments)
          .map((doc) => mapOffer(doc.id, doc.data() ?? {})),
      );
    },
    (error) => {
      console.log(`Unable to follow '${OFFERS}'`, error);
      callback(error, []);
    },
  );
}

/**
 * Follows one offer; the record is null while the document is missing or not published, so an
 * id from a link never opens a draft. An id that is not one path segment finds nothing.
 */
function subscribeById(id: string, callback: OfferCallback): Unsubscribe {
  let path: string;
  try {
    path = docPath(OFFERS, id);
  } catch {
    callback(null, null);
    return () => undefined;
  }
  return listenToDocument(
    path,
    (snapshot) => {
      loadLog(`offer: ${id}`, snapshot.metadata.fromCache);
      const data = snapshot.exists ? snapshot.data() : undefined;
      callback(null, data && filter.byLiveDocuments(snapshot) ? mapOffer(snapshot.id, data) : null);
    },
    (error) => {
      console.log(`Unable to follow 'offer: ${id}'`, error);
      callback(error, null);
    },
  );
}

/**
 * Stores one sign-up for the offer with the server's time, under the signed-in account when
 * there is one. Rejects when the database refuses the write.
 */
async function signUp(offerId: string, entry: OfferSignupEntry): Promise<void> {
  const uid = auth.currentUser?.uid;
  await db.addDoc(OFFER_SIGNUPS, {
    offerId,
    company: entry.company,
    title: entry.title,
    form: { ...entry.form },
    ...(uid ? { userId: uid } : {}),
    createdAt: serverTimestamp(),
  });
  console.log('Sign up successful');
}

export const OffersService = { subscribe, subscribeById, signUp };
