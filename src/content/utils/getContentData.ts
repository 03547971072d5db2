import type { TranslationKey } from '../../foundation';
import { getIconForContent, type IconComponent } from '../../icons';

export interface ContentData {
  /** The kind's label in the interface language. */
  readonly name: string;
  readonly icon: IconComponent;
}

interface KindEntry {
  readonly key: TranslationKey;
  /** Shown when the lookup gives an empty text. */
  readonly fixed: string;
  /** A name of getIconForContent. */
  readonly icon: string;
}

const entry = (key: TranslationKey, fixed: string, icon: string): KindEntry => ({
  key,
  fixed,
  icon,
});

const KINDS: Readonly<Record<string, KindEntry>> = Object.freeze({
  article: entry('common:recommendedContent:article', 'Artikel', 'article'),
  articleVideo: entry('common:recommendedContent:articleVideo', 'Video', 'articleVideo'),
  offer: entry('common:recommendedContent:offer', 'Erbjudande', 'offer'),
  podcastEpisode: entry(
    'common:recommendedContent:podcastEpisode',
    'Podcastavsnitt',
    'podcastEpisode',
  ),
  faq: entry('common:recommendedContent:faq', 'Vanliga frågor', 'faq'),
  blogPost: entry('common:recommendedContent:blogpost', 'Blogginlägg', 'blogPost'),
  dietaryAdvice: entry('common:recommendedContent:dietaryAdvice', 'Kostråd', 'dietaryAdvice'),
  contentCollection: entry(
    'common:recommendedContent:contentCollection',
    'Content Collection',
    'contentCollection',
  ),
  tool: entry('common:recommendedContent:tool', 'Verktyg', 'tool'),
});

const FALLBACK = entry('common:recommendedContent:fallback', 'Allmänning', 'N/A');

/**
 * The label and icon of a content kind. The label is the text of the kind's key, or its fixed
 * text when the lookup gives an empty text. Any other kind, the four blog-post kinds among them, gets
 * the fallback label and the heart.
 */
export function getContentData(
  type: string | null | undefined,
  translate: (key: TranslationKey) => string,
): ContentData {
  const kind =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(KINDS, type)
      ? (KINDS[type] as KindEntry)
      : FALLBACK;
  const text = translate(kind.key);
  return {
    name: typeof text === 'string' && text !== '' ? text : kind.fixed,
    icon: getIconForContent(kind.icon),
  };
}
