// The video of a question, an article or an offer, read by the record's id: the video route's
// address carries no more than that, so a link can never make the player load an address of its
// own choosing.
import { ContentType, filter, handleException } from '../../foundation';
import { db, docPath, isShippedVideoAddress } from '../../platform';
import { ARTICLES, mapArticle } from '../../content/services/ArticleService';
import { FAQ, mapFAQItem } from '../../content/services/FAQService';
import { OFFERS } from '../../campaigns/services/OffersService';
import { mapOffer, overlayOffer } from '../../campaigns/services/offerRecords';
import { webAddress } from '../../campaigns/services/webAddress';

/** The records that carry a video. */
export const VIDEO_CONTENT_TYPES = [
  ContentType.FAQ,
  ContentType.Article,
  ContentType.Offer,
] as const;
export type VideoContentType = (typeof VIDEO_CONTENT_TYPES)[number];

export interface VideoSource {
  readonly url: string;
  readonly title: string;
  readonly categoryId?: string;
}

const COLLECTIONS: Record<VideoContentType, string> = {
  [ContentType.FAQ]: FAQ,
  [ContentType.Article]: ARTICLES,
  [ContentType.Offer]: OFFERS,
};

const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,100}$/;

export function isVideoContentType(value: unknown): value is VideoContentType {
  return (VIDEO_CONTENT_TYPES as readonly unknown[]).includes(value);
}

/** A web address or a film that ships with the app; anything else plays nothing. */
function playable(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return webAddress(value) ?? (isShippedVideoAddress(value.trim()) ? value.trim() : null);
}

function sourceOf(
  type: VideoContentType,
  path: string,
  id: string,
  data: unknown,
  offerVariants: Readonly<Record<string, unknown>>,
) {
  if (type === ContentType.FAQ) {
    const question = mapFAQItem(path, id, data);
    return { url: question.videoUrl, title: question.question, categoryId: question.categoryId };
  }
  if (type === ContentType.Article) {
    const article = mapArticle(path, id, data);
    return { url: article.videoUrl, title: article.title, categoryId: article.categoryId };
  }
  const offer = overlayOffer(mapOffer(id, (data ?? {}) as Record<string, unknown>), offerVariants);
  return { url: offer.video, title: typeof offer.title === 'string' ? offer.title : '' };
}

/**
 * The video of the published record `id` of `contentType`, or null when there is none: an
 * unknown type or malformed id, a missing or unpublished record, a record without a playable
 * video, or a failed read. An offer plays the video of its remote-configuration variant.
 */
export async function readVideoSource(
  contentType: unknown,
  id: unknown,
  offerVariants: Readonly<Record<string, unknown>> = {},
): Promise<VideoSource | null> {
  if (!isVideoContentType(contentType) || typeof id !== 'string' || !DOCUMENT_ID.test(id)) {
    return null;
  }
  try {
    const path = docPath(COLLECTIONS[contentType], id);
    const snapshot = await db.getDoc(path);
    if (!snapshot.exists || !filter.byLiveDocuments(snapshot)) return null;
    const found = sourceOf(contentType, path, id, snapshot.data(), offerVariants);
    const url = playable(found.url);
    if (!url) return null;
    return {
      url,
      title: found.title,
      ...(found.categoryId ? { categoryId: found.categoryId } : {}),
    };
  } catch (error) {
    handleException(error, `While reading the video of ${contentType} ${id}`);
    return null;
  }
}
