// Placeholder: the content data issue builds this. It keeps the contract: the name of a kind of
// content gives an icon component of the registry (not a drawn icon), HeartIcon for any other name.
import {
  BlogPostIcon,
  BookIcon,
  FileIcon,
  Food,
  HeadphonesIcon,
  HeartIcon,
  MessageTextClockIcon,
  MessageTextHeartIcon,
  Offer,
  SettingsIcon,
  StarFilledIcon,
  StarIcon,
  StorkIcon,
  ThinkBubbleIcon,
  VideoIcon,
  type IconComponent,
} from '../../icons';

// Built on first use: the icon modules and the kit import each other, so nothing is read at load.
let iconsByContent: Record<string, IconComponent> | undefined;

const buildIcons = (): Record<string, IconComponent> => ({
  podcast: HeadphonesIcon,
  podcastEpisode: HeadphonesIcon,
  faq: ThinkBubbleIcon,
  dietaryAdvice: Food,
  article: BookIcon,
  // The registry has no video-article glyph yet; the video glyph stands in.
  articleVideo: VideoIcon,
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
