import type { OfferRecord } from '../../campaigns/providers/OffersProvider';
import { filter } from '../../foundation';
import { query, type DbError, type DocumentSnapshot, type Unsubscribe } from '../../platform';
import { readDocument, type DocumentReader } from './documentReader';
import { listenToQuery } from './listen';
import { loadLog } from './loadLog';

export const ARTICLES = 'articles';

export interface ArticleSponsor {
  readonly id: string;
  readonly name: string;
  /** The logo picture's address. */
  readonly portrait: string;
}

export interface ArticleVerifier {
  readonly name: string;
  readonly title: string;
  readonly portrait: string;
}

/** One article of "articles". */
export interface Article {
  readonly id: string;
  readonly categoryId: string;
  /** Markdown: the lead above the body. */
  readonly intro: string;
  readonly title: string;
  /** Markdown. */
  readonly body: string;
  readonly imageUrl: string;
  /** List rows use it before `imageUrl`. */
  readonly squareImageUrl: string;
  /** Cards of featured articles use it before `imageUrl`. */
  readonly stretchedImageUrl: string;
  readonly bannerImage1Url: string;
  readonly bannerImage2Url: string;
  /** Null or empty when the article has no video. */
  readonly videoUrl: string | null;
  /** Null or empty when the article has no read-aloud audio. */
  readonly audioUrl: string | null;
  /** The offer shown after the intro. */
  readonly offerId1: string;
  /** The offer shown after the body. */
  readonly offerId2: string;
  /** Filled by the articles provider. */
  readonly offer1: OfferRecord | null;
  readonly offer2: OfferRecord | null;
  readonly verifiedBy: string;
  readonly verifiedTitle: string;
  readonly verifiedImageUrl: string;
  readonly sponsor?: ArticleSponsor;
  /** An article with a verifier counts as verified. */
  readonly verifier?: ArticleVerifier;
  /** Absent when the document has none: such an article follows those that have one. */
  readonly sortOrder?: number;
  readonly promoted: boolean;
  readonly tags: readonly string[];
  readonly tagWords: unknown;
  /** Ids of other articles. */
  readonly featuredArticles: readonly string[];
  /** Locked for users without an account. */
  readonly restricted: boolean;
  /** The stored flag here; the articles provider makes it the test for the signed-in user. */
  readonly isRestricted: () => boolean;
}

function readSponsor(reader: DocumentReader): ArticleSponsor | undefined {
  const stored = reader.record('sponsor');
  if (!stored) return undefined;
  return reader.nested('sponsor', stored, (sponsor) => ({
    id: sponsor.text('id'),
    name: sponsor.text('name'),
    portrait: sponsor.text('portrait'),
  }));
}

function readVerifier(reader: DocumentReader): ArticleVerifier | undefined {
  const stored = reader.record('verifier');
  if (!stored) return undefined;
  return reader.nested('verifier', stored, (verifier) => ({
    name: verifier.text('name'),
    title: verifier.text('title'),
    portrait: verifier.text('portrait'),
  }));
}

/** An article record from a stored document; fields of the wrong type read as neutral values. */
export function mapArticle(path: string, id: string, data: unknown): Article {
  return readDocument(path, data, (reader) => {
    const restricted = reader.flag('restricted');
    const sponsor = readSponsor(reader);
    const verifier = readVerifier(reader);
    const sortOrder = reader.number('sortOrder');
    return {
      id,
      categoryId: reader.text('categoryId'),
      intro: reader.text('intro'),
      title: reader.text('title'),
      body: reader.text('body'),
      imageUrl: reader.text('imageUrl'),
      squareImageUrl: reader.text('squareImageUrl'),
      stretchedImageUrl: reader.text('stretchedImageUrl'),
      bannerImage1Url: reader.text('bannerImage1Url'),
      bannerImage2Url: reader.text('bannerImage2Url'),
      videoUrl: reader.nullableText('videoUrl'),
      audioUrl: reader.nullableText('audioUrl'),
      offerId1: reader.text('offerId1'),
      offerId2: reader.text('offerId2'),
      offer1: null,
      offer2: null,
      verifiedBy: reader.text('verifiedBy'),
      verifiedTitle: reader.text('verifiedTitle'),
      verifiedImageUrl: reader.text('verifiedImageUrl'),
      ...(sponsor ? { sponsor } : {}),
      ...(verifier ? { verifier } : {}),
      ...(typeof sortOrder === 'number' ? { sortOrder } : {}),
      promoted: reader.flag('promoted'),
      tags: reader.textList('tags'),
      tagWords: reader.data.tagWords,
      featuredArticles: reader.textList('featuredArticles'),
      restricted,
      isRestricted: () => restricted,
    };
  });
}

const fromSnapshot = (doc: DocumentSnapshot) => mapArticle(doc.path, doc.id, doc.data());

export type ArticlesCallback = (error: DbError | null, articles: Article[]) => void;

/**
 * Follows every published article (a document whose `liveStatus` is set and not published is
 * left out), in the database's order. Returns the function that stops the listener.
 */
function subscribe(callback: ArticlesCallback): Unsubscribe {
  return listenToQuery(
    query(ARTICLES),
    (snapshot) => {
      loadLog(ARTICLES, snapshot.metadata.fromCache);
      callback(null, snapshot.docs.filter(filter.byLiveDocuments).map(fromSnapshot));
    },
    (error) => {
      console.log(`Unable to follow '${ARTICLES}'`, error);
      callback(error, []);
    },
  );
}

export const ArticleService = { subscribe };
