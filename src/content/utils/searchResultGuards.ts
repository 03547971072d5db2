// Tell the kinds of a search hit apart, and the two small helpers of dietary-advice hits.
import { AssetContentTypes, ContentType, t } from '../../foundation';
import { Color } from '../../theme';
import type {
  ArticleResult,
  BirthStoryResult,
  BlogPostResult,
  ChecklistResult,
  ChildBlogPostResult,
  DietaryAdviceResult,
  FAQResult,
  GeneralBlogPostResult,
  OfferResult,
  PodcastEpisodeResult,
  PodcastResult,
  SearchResult,
} from '../services/TypesenseService';

type Hit = Pick<SearchResult, 'type'> | null | undefined;

const is =
  <T extends SearchResult>(type: T['type']) =>
  (result: Hit): result is T =>
    result?.type === type;

export const isArticle = is<ArticleResult>(ContentType.Article);
export const isDietaryAdvice = is<DietaryAdviceResult>(ContentType.Dietary);
export const isFAQ = is<FAQResult>(ContentType.FAQ);
export const isChecklist = is<ChecklistResult>(ContentType.Checklist);
export const isBlogPost = is<BlogPostResult>(ContentType.BlogPost);
export const isChildBlogPost = is<ChildBlogPostResult>(AssetContentTypes.ChildBlogPost);
export const isBirthStory = is<BirthStoryResult>(AssetContentTypes.BirthStory);
export const isGeneralBlogPost = is<GeneralBlogPostResult>(AssetContentTypes.GeneralBlogPost);
export const isPodcast = is<PodcastResult>(ContentType.Podcast);
export const isPodcastEpisode = is<PodcastEpisodeResult>(ContentType.PodcastEpisode);
export const isOffer = is<OfferResult>(ContentType.Offer);

/** The hit's Instagram flag; an absent one counts as false. */
export function isBlogPostInstagram(
  item: { readonly isInstagramPost?: boolean } | null | undefined,
) {
  return item?.isInstagramPost === true;
}

/** The row colour of a dietary-advice verdict ("OK", "WARNING", "AVOID"; compared exactly). */
export function getDietaryAdviceBackgroundColor(indicator?: string | null): string {
  switch (indicator) {
    case 'OK':
      return Color.Success;
    case 'WARNING':
      return Color.Warning;
    case 'AVOID':
      return Color.Alert;
    default:
      return Color.White;
  }
}

/** The verdict's text in the current language; the empty text for any other value. */
export function getDietaryAdviceTitle(indicator?: string | null): string {
  switch (indicator) {
    case 'OK':
      return t('discoverSearchModal:dietaryAdvice:ok');
    case 'WARNING':
      return t('discoverSearchModal:dietaryAdvice:warning');
    case 'AVOID':
      return t('discoverSearchModal:dietaryAdvice:danger');
    default:
      return '';
  }
}
