// What other subsystems use of the content screens. Screens are not listed: the navigators
// load them from their own files.
export { ListRow } from './components/ListRow';
export {
  CONTENT_ROW_HEIGHT,
  CONTENT_ROW_LENGTH,
  Competition,
  Content,
  Restricted,
  Vlog,
} from './components/contentRows';
export type {
  CompetitionProps,
  ContentProps,
  RestrictedProps,
  VlogProps,
} from './components/contentRows';
export {
  ArticleListRow,
  BlogPostListRow,
  EpisodeListRow,
  FaqListRow,
  RestrictedListRow,
} from './components/compactRows';
export type {
  ArticleListRowProps,
  BlogPostListRowProps,
  EpisodeListRowProps,
  FaqListRowProps,
  RestrictedListRowProps,
} from './components/compactRows';
export { VerifiedBy } from './components/VerifiedBy';
export type { VerifiedByProps } from './components/VerifiedBy';
export { Card } from './components/Card';
export type {
  DefaultCardProps,
  EpisodeCardProps,
  InfluencerCardProps,
  InfluencerLargeCardProps,
  OfferCardProps,
  PodcastCardProps,
  RestrictedCardProps,
} from './components/Card';
export { largeCardSize, placeholderColor, SMALL_CARD } from './components/ContentCard';
export type { ContentCardProps } from './components/ContentCard';
export { CardGroup } from './components/CardGroup';
export type { CardGroupHandle, CardGroupProps } from './components/CardGroup';
export { Like } from './components/Like';
export type { LikeProps } from './components/Like';
export { Bookmark } from './components/Bookmark';
export type { BookmarkDocument, BookmarkProps } from './components/Bookmark';
export { BookmarkButton } from './components/BookmarkButton';
export type { BookmarkButtonProps } from './components/BookmarkButton';
export { ShareButton } from './components/ShareButton';
export type { ShareButtonProps } from './components/ShareButton';
export { copyDeepLink, shareLinkOf, useShareContent } from './hooks/useShareContent';
export type { ShareContent, ShareTarget } from './hooks/useShareContent';
export { capitalizeFirstLetter, stripMarkdown } from './utils/stripMarkdown';
export { convertToNavigationHandler } from './utils/convertToNavigationHandler';
export { pictureAddress } from './utils/pictureAddress';
export { RecommendedContent } from './components/RecommendedContent';
export type { RecommendedContentProps } from './components/RecommendedContent';
export { PollQuestionCard, POLL_STEP_MS } from './components/poll/PollQuestionCard';
export type { PollQuestionCardProps } from './components/poll/PollQuestionCard';
export { AnswerRow } from './components/poll/AnswerRow';
export type { AnswerRowProps, AnswerStyle } from './components/poll/AnswerRow';
export { AnimatedPercentageAnswer } from './components/poll/AnimatedPercentageAnswer';
export { Dropdown } from './components/poll/Dropdown';
export type { DropdownProps } from './components/poll/Dropdown';
export { ThankYou, ThankYouIcon } from './components/poll/ThankYou';
export { Gif } from './components/poll/Gif';
export { actionOfItem, bodyTextOf, displayTitle } from './hooks/openContentItem';
export type { ContentListItem } from './hooks/openContentItem';
