// The home dashboard's milestone band and cards, for the home screen and the babylog.
export { MilestoneCarousel } from './components/MilestoneCarousel';
export type { MilestoneCarouselProps } from './components/MilestoneCarousel';
export { BaseCard } from './components/BaseCard';
export type { BaseCardProps, StatPair } from './components/BaseCard';
export { CardStyles, CARD_WIDTH, CARD_HEIGHT } from './components/CardStyles';
export { CircularProgress } from './components/CircularProgress';
export type { CircularProgressProps } from './components/CircularProgress';
export { RNSegmentedProgressBar } from './components/RNSegmentedProgressBar';
export type { RNSegmentedProgressBarProps } from './components/RNSegmentedProgressBar';
export type { RingHandle, RingIndicator } from './components/SegmentedRing';
export { getPathValues, getArcEndCoordinates } from './components/ringGeometry';
export { WeekCard } from './components/cards/WeekCard';
export { PregnancyCard } from './components/cards/PregnancyCard';
export { BabyCard } from './components/cards/BabyCard';
export { SummaryCard } from './components/cards/SummaryCard';
export { IllustrationCard } from './components/cards/IllustrationCard';
export { BabylogCard, BABYLOG_CARD_PICTURE } from './components/cards/BabylogCard';
export { PregnancyDetailRows } from './components/cards/PregnancyDetailRows';
export { ChildCard } from './components/cards/ChildCard';
export { ChildDetails } from './components/cards/ChildDetails';
export { ChildMonthlyImage } from './components/monthly/ChildMonthlyImage';
export { MonthlyImages } from './components/monthly/MonthlyImages';
export { MonthlyImage } from './components/monthly/MonthlyImage';
export { ChildFirstSteps } from './components/firsts/ChildFirstSteps';
export { getZodiacSign } from './cards/zodiac';
export type { ZodiacSign } from './cards/zodiac';
export {
  albumMonthNumber,
  albumMonths,
  isAlbumMonthOpen,
  daysToNextBirthday,
} from './cards/childDates';
export { saveMonthlyImage, uploadMonthlyPhoto } from './services/childFamilyRecords';
