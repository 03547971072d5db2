// The icon of a kind of content: an icon component (not a drawn icon), HeartIcon for any name
// it does not know, compared exactly.
import { ArticleVideoIcon } from './ArticleVideoIcon';
import { BlogPostIcon } from './blogPostGlyphs';
import { BookIcon, FileIcon, Food, Offer, StorkIcon, ThinkBubbleIcon } from './glyphs/content';
import { MessageTextClockIcon, MessageTextHeartIcon, StarFilledIcon } from './glyphs/drawn';
import { StarIcon } from './glyphs/marks';
import { HeadphonesIcon, VideoIcon } from './glyphs/media';
import { SettingsIcon } from './glyphs/navigation';
import { HeartIcon } from './glyphs/people';
import type { IconComponent } from './types';

// Built on first use, so loading the icons index draws nothing up front.
let iconsByContent: Record<string, IconComponent> | undefined;

const buildIcons = (): Record<string, IconComponent> => ({
  podcast: HeadphonesIcon,
  podcastEpisode: HeadphonesIcon,
  faq: ThinkBubbleIcon,
  dietaryAdvice: Food,
  article: BookIcon,
  articleVideo: ArticleVideoIcon,
  blogPost: MessageTextClockIcon,
  childBlogPost: MessageTextHeartIcon,
  birthStory: StorkIcon,
  generalBlogPost: BlogPostIcon,
  offer: Offer,
  vlog: VideoIcon,
  contentCollection: FileIcon,
  following: StarFilledIcon,
  notFollowing: StarIcon,
  tool: SettingsIcon,
});

export function getIconForContent(type: string): IconComponent {
  iconsByContent ??= buildIcons();
  return Object.hasOwn(iconsByContent, type) ? (iconsByContent[type] ?? HeartIcon) : HeartIcon;
}
