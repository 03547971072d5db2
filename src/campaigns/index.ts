// What other subsystems use of offers and campaigns.
export {
  AppTakeOverContext,
  AppTakeOverProvider,
  DEFAULT_APP_TAKE_OVER_VALUE,
  SHOW_CLOSE_AFTER_MS,
  useAppTakeOver,
} from './providers/AppTakeOverProvider';
export type { AppTakeOverContextValue } from './providers/AppTakeOverProvider';
export {
  AppTakeOverService,
  getActiveAppTakeOverStoredData,
  updateActiveAppTakeOverStoredData,
} from './services/AppTakeOverService';
export type { AppTakeOverRecord, AppTakeOverState } from './services/AppTakeOverService';
export {
  getNoOfDaysInBetween,
  isDateBetweenStartEndDates,
  sholdTriggerModal,
} from './services/appTakeOverRules';
export { HnMService } from './services/HnMService';
export type { HnMExistUserReply, HnMSignupReply } from './services/HnMService';
export {
  DEFAULT_OFFERS_VALUE,
  OffersContext,
  OffersProvider,
  createOffersValue,
  useOffers,
} from './providers/OffersProvider';
export type { OffersContextValue, OffersValueOptions } from './providers/OffersProvider';
export { useOffer } from './hooks/useOffer';
export type { OfferState } from './hooks/useOffer';
export { useSegments } from './hooks/useSegments';
export type { SegmentsValue } from './hooks/useSegments';
export { OffersService, OFFERS, OFFER_SIGNUPS } from './services/OffersService';
export type { OfferSignupEntry } from './services/OffersService';
export { evaluateAudience, matchesAudience } from './services/audienceSegments';
export type { AudienceAnswer, AudienceFacts, AudienceSegment } from './services/audienceSegments';
export { sortBySortOrder } from './services/offerRecords';
export type {
  ChecklistChildOffer,
  ChecklistPregnancyOffer,
  ChildMonthOffer,
  OfferButton,
  OfferRecord,
  OfferSlotEntry,
  OfferSponsor,
  PregnancyWeekOffer,
} from './services/offerRecords';
export type { BannerOfferProps } from './components/BannerOffer';
export {
  BannerContext,
  BannerProvider,
  DEFAULT_BANNER_VALUE,
  useBanners,
} from './providers/BannerProvider';
export type { BannerContextValue } from './providers/BannerProvider';
export type { BannerRecord, BannerSlotEntry } from './services/bannerRecords';
export {
  StoreReviewContext,
  StoreReviewProvider,
  useStoreReview,
} from './providers/StoreReviewProvider';
export type { StoreReviewContextValue } from './providers/StoreReviewProvider';
export {
  CompetitionsContext,
  CompetitionsProvider,
  DEFAULT_COMPETITIONS_VALUE,
  useCompetitions,
} from './providers/CompetitionsProvider';
export type {
  CompetitionAnswer,
  CompetitionAnswerItem,
  CompetitionRecord,
  CompetitionsContextValue,
} from './providers/CompetitionsProvider';
export { useCompetition } from './hooks/useCompetition';
export type { CompetitionView } from './hooks/useCompetition';
export { CompetitionService, COMPETITIONS } from './services/CompetitionService';
export {
  EMPTY_MINI_ZIRVO,
  MiniZirvoContext,
  MiniZirvosProvider,
  NO_MINI_ZIRVO_TASK,
  useMiniZirvo,
} from './providers/MiniZirvosProvider';
export type { MiniZirvoContextValue, SelectedTaskUpdate } from './providers/MiniZirvosProvider';
export { MiniZirvoService, MINI_ZIRVO_NOT_FOUND } from './services/MiniZirvoService';
export {
  MINI_ZIRVO,
  MINI_ZIRVO_POLLS,
  MINI_ZIRVO_PROGRESS,
  doneTaskCount,
  isRewardUnlocked,
  mapMiniZirvo,
} from './services/miniZirvoRecords';
export type {
  MiniZirvoProgress,
  MiniZirvoRecord,
  MiniZirvoReward,
  MiniZirvoRewardGrant,
  MiniZirvoTaskItem,
  MiniZirvoTaskPoll,
  MiniZirvoTaskProgress,
  Sponsor,
} from './services/miniZirvoRecords';
export { SponsorBrand } from './components/SponsorBrand';
export { BannerOffer } from './components/BannerOffer';
export type { SponsorBrandProps } from './components/SponsorBrand';
export { AppTakeOverModal } from './components/AppTakeOverModal';
export { BannerByScreen } from './components/BannerByScreen';
export type { BannerByScreenProps } from './components/BannerByScreen';
export { StoreReview } from './components/StoreReview';
export type { StoreReviewBannerProps } from './components/StoreReview';
export { InAppMessageModal } from './components/InAppMessageModal';
