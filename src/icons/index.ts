// Icons and illustrations: the registry, the lookup by name and every member on its own.
export { Icons, type IconsRegistry, type IconMemberName } from './registry';
export { getIconFromName, ICON_NAME_KEYS, FALLBACK_ICON } from './getIconFromName';
export { getIconForContent } from './getIconForContent';
export { ArticleVideoIcon } from './ArticleVideoIcon';
export type { IconComponent, IconProps } from './types';
export { scaleModerate, createScaleModerate } from './scaleModerate';

// Named, not `export *`: a named re-export is read on first use, so a glyph file runs only once
// one of its glyphs is drawn (`export *` would run every file, and every Lucide icon they draw on).
export {
  ArrowLeftIcon,
  ArrowRightIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  XIcon,
  XIconWithCirlce,
  HomeIcon,
  SearchIcon,
  ChecklistIcon,
  SettingsIcon,
  Logout,
  MaskedEye,
  UnmaskedEye,
  HelpCircleIcon,
  InfoIcon,
  AlertTriangleIcon,
} from './glyphs/navigation';
export {
  CheckIcon,
  CheckIconBold,
  CircleIcon,
  PlusIcon,
  MinusIcon,
  PlusRoundedIcon,
  Trash2Icon,
  Trash,
  RotateCCWIcon,
  CopyIcon,
  Share2Icon,
  ShareiOSIcon,
  Mobile,
  Envelope,
  EditIcon,
  BookmarksIcon,
  CameraIcon,
  CalendarIcon,
  TimeClock,
  AlarmIcon,
  StarIcon,
  BellIcon,
  SaveIcon,
  FilterIcon,
  UrlIcon,
  Barcode,
  LockIcon,
  LockWidget,
} from './glyphs/marks';
export {
  PlayCircleIcon,
  PlayIcon,
  HeadphonesIcon,
  VideoIcon,
  ArrowCircleUpRightIcon,
} from './glyphs/media';
export {
  BookIcon,
  ThinkBubbleIcon,
  MessageCircleIcon,
  StorkIcon,
  Offer,
  Food,
  FileIcon,
  CalendarClock,
  CalendarHeart,
  ForkKnifeIcon,
  Gauge,
  ProgressIcon,
  PathIcon,
  ShuffleIcon,
  DropIcon,
  FishIcon,
  MeatIcon,
  SeafoodIcon,
  PillIcon,
} from './glyphs/content';
export {
  UserIcon,
  UsersIcon,
  UserCheck,
  FamilyIcon,
  BabyIcon,
  HeartIcon,
  CakeIcon,
} from './glyphs/people';
export {
  AppleIcon,
  BabyTucked,
  CalendarInfoIcon,
  ChildIcon,
  FeedIcon,
  GymIcon,
  HealthIcon,
  MessageTextIcon,
  MessageTextSquareIcon,
  MessageTypingIcon,
  MusicAlbumsIcon,
  NoteIcon,
  PersonalStories,
  RecipesAndFood,
  RotateCWIcon,
  UserCircleIcon,
  WhiteNoiseIcon,
  WineGlassIcon,
} from './glyphs/categories';
export {
  StarFilledIcon,
  PlayFilledIcon,
  PauseFilledIcon,
  CheckFullCircleIcon,
  PlusRoundedFillIcon,
  CameraLocked,
  Backward10Icon,
  Forward10Icon,
  MessageTextClockIcon,
  MessageTextHeartIcon,
  CheeseIcon,
  PregnantIcon,
  StrollerIcon,
  TwinsIcon,
  BookmarkIcon,
  type BookmarkIconProps,
} from './glyphs/drawn';
export { LogoIcon } from './glyphs/logo';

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
