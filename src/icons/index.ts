// Icons and illustrations: the registry, the lookup by name and every member on its own.
export { Icons, type IconsRegistry, type IconMemberName } from './registry';
export { getIconFromName, ICON_NAME_KEYS, FALLBACK_ICON } from './getIconFromName';
export { getIconForContent } from './getIconForContent';
export { ArticleVideoIcon } from './ArticleVideoIcon';
export type { IconComponent, IconProps } from './types';
export { scaleModerate, createScaleModerate } from './scaleModerate';

export * from './glyphs/navigation';
export * from './glyphs/marks';
export * from './glyphs/media';
export * from './glyphs/content';
export * from './glyphs/people';
export * from './glyphs/categories';
export * from './glyphs/drawn';

export {
  BabyFetalIcon,
  DevelopmentIcon,
  MotherIcon,
  ParentIcon,
  PartnerIcon,
  TipsIcon,
} from './silhouettes';
export type { SilhouetteProps } from './silhouettes';
export { MaximizeIcon, MinimizeIcon } from './fullScreenIcons';
export { CheckThickIcon } from './CheckThickIcon';
export { CheckFullIcon } from './CheckFullIcon';
export { EditIconSingle } from './EditIconSingle';
export { Option, DotsThree, type OptionProps } from './dots';
export { RoundVerified } from './RoundVerified';
export { GeneralBlogPostIcon, BlogPostIcon, YoutubeIcon } from './blogPostGlyphs';
export { ArrowUpRight } from './ArrowUpRight';
export { InstagramIcon } from './InstagramIcon';
export { StarSolidIcon } from './StarSolidIcon';
export { GrovanaIcon, type GrovanaIconProps } from './GrovanaIcon';
export {
  AvocadoPicture,
  NoResultsFoundPicture,
  type EmptySearchPictureProps,
} from './emptySearchPictures';

export { Wave, type WaveProps } from './Wave';
export { LockKeyIcon, type LockKeyIconProps } from './LockKeyIcon';
export { ZodiacIcon, type ZodiacIconProps } from './ZodiacIcon';

export { CongratulationsBanner, type BannerProps } from './CongratulationsBanner';
export { StoreReviewBanner } from './StoreReviewBanner';
export { Stars, type StarsProps } from './Stars';
export { BirthPlan, type BirthPlanProps } from './BirthPlan';
export { HurraLarge } from './HurraLarge';
export { NotificationBaby } from './NotificationBaby';
export { ErrorLarge } from './ErrorLarge';
export {
  BirthStoriesShareBanner,
  type BirthStoriesShareBannerProps,
} from './BirthStoriesShareBanner';

export {
  VeryGoodMoodChartIcon,
  GoodMoodChartIcon,
  OkMoodChartIcon,
  BadMoodChartIcon,
  VeryBadMoodChartIcon,
  type MoodChartIconProps,
} from './moodChartIcons';
export { MiniZirvoDoneStar, type MiniZirvoDoneStarProps } from './MiniZirvoDoneStar';
