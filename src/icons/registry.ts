// The one import point for the app's icons and illustrations: every member under the name of
// its component, the same component its own module exports.
import { ArrowUpRight } from './ArrowUpRight';
import { BirthPlan } from './BirthPlan';
import { BirthStoriesShareBanner } from './BirthStoriesShareBanner';
import { BlogPostIcon, GeneralBlogPostIcon, YoutubeIcon } from './blogPostGlyphs';
import { CheckFullIcon } from './CheckFullIcon';
import { CheckThickIcon } from './CheckThickIcon';
import { CongratulationsBanner } from './CongratulationsBanner';
import { DotsThree, Option } from './dots';
import { EditIconSingle } from './EditIconSingle';
import { ErrorLarge } from './ErrorLarge';
import { MaximizeIcon, MinimizeIcon } from './fullScreenIcons';
import * as categories from './glyphs/categories';
import * as content from './glyphs/content';
import * as drawn from './glyphs/drawn';
import * as marks from './glyphs/marks';
import * as media from './glyphs/media';
import * as navigation from './glyphs/navigation';
import * as people from './glyphs/people';
import { GrovanaIcon } from './GrovanaIcon';
import { HurraLarge } from './HurraLarge';
import { InstagramIcon } from './InstagramIcon';
import { LockKeyIcon } from './LockKeyIcon';
import { MiniZirvoDoneStar } from './MiniZirvoDoneStar';
import {
  BadMoodChartIcon,
  GoodMoodChartIcon,
  OkMoodChartIcon,
  VeryBadMoodChartIcon,
  VeryGoodMoodChartIcon,
} from './moodChartIcons';
import { RoundVerified } from './RoundVerified';
import {
  BabyFetalIcon,
  DevelopmentIcon,
  MotherIcon,
  ParentIcon,
  PartnerIcon,
  TipsIcon,
} from './silhouettes';
import { Stars } from './Stars';
import { StarSolidIcon } from './StarSolidIcon';
import { StoreReviewBanner } from './StoreReviewBanner';
import { Wave } from './Wave';
import { ZodiacIcon } from './ZodiacIcon';

/**
 * Later entries win, so a name listed below replaces a spread one, and two glyph modules exporting
 * the same name would silently leave one member. Each runtime export of a spread module becomes a
 * member, so a helper exported there would turn up as an icon. Spreading also reads all those
 * exports at load, which means that using the registry runs every glyph file, unlike a single
 * named import from the index. The freeze stops members from being added, replaced or removed at
 * run time.
 */
export const Icons = Object.freeze({
  ...navigation,
  ...marks,
  ...media,
  ...content,
  ...people,
  ...categories,
  ...drawn,
  // Members whose drawing or behaviour is fixed by their own modules
  ArrowUpRight,
  BabyFetalIcon,
  BlogPostIcon,
  CheckFullIcon,
  CheckThickIcon,
  DevelopmentIcon,
  DotsThree,
  EditIconSingle,
  GeneralBlogPostIcon,
  GrovanaIcon,
  InstagramIcon,
  MaximizeIcon,
  MinimizeIcon,
  MotherIcon,
  Option,
  ParentIcon,
  PartnerIcon,
  RoundVerified,
  StarSolidIcon,
  TipsIcon,
  YoutubeIcon,
  Wave,
  LockKeyIcon,
  ZodiacIcon,
  CongratulationsBanner,
  StoreReviewBanner,
  Stars,
  BirthPlan,
  HurraLarge,
  ErrorLarge,
  BirthStoriesShareBanner,
  VeryGoodMoodChartIcon,
  GoodMoodChartIcon,
  OkMoodChartIcon,
  BadMoodChartIcon,
  VeryBadMoodChartIcon,
  MiniZirvoDoneStar,
});

/**
 * Taken from the object itself, so the type follows when a member is added or removed.
 */
export type IconsRegistry = typeof Icons;
/**
 * The union of all member names, those from the spread modules included; a misspelt name typed
 * with it fails at compile time, as does one whose member has been removed.
 */
export type IconMemberName = keyof IconsRegistry;
