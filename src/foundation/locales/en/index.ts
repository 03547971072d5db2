/*
 * Gathers the English namespaces into the single object `en`, the English counterpart of `sv`. The
 * namespace modules are imported as values, while the Swedish set is imported as a type, so this
 * module uses its shape without loading its texts at run time. A text is then addressed by
 * namespace and path: `errors:common` stands for `en.errors.common`, which reads `Something went
 * wrong`. The tests walk the finished object and compare it with the Swedish one.
 */
import type { LocaleResources } from '../types';
import type { TranslationResources } from '../sv';
import { home } from './home';
import { pregnancy } from './pregnancy';
import { pregnancyDetails } from './pregnancyDetails';
import { calculateBirthDate } from './calculateBirthDate';
import { dueDate } from './dueDate';
import { dueDateFromLastMenstrualDate } from './dueDateFromLastMenstrualDate';
import { haveYouGivenBirth } from './haveYouGivenBirth';
import { weekInformation } from './weekInformation';
import { weeklyInformation } from './weeklyInformation';
import { monthlyInformation } from './monthlyInformation';
import { header } from './header';
import { tips } from './tips';
import { checklist } from './checklist';
import { babylog } from './babylog';
import { moodTracker } from './moodTracker';
import { calendar } from './calendar';
import { onboarding } from './onboarding';
import { settings } from './settings';
import { editProfile } from './editProfile';
import { authentication } from './authentication';
import { cancelSharingModal } from './cancelSharingModal';
import { iHaveAShareCodeModal } from './iHaveAShareCodeModal';
import { invitePartnerModal } from './invitePartnerModal';
import { manageInfluencer } from './manageInfluencer';
import { manageInterests } from './manageInterests';
import { highlights } from './highlights';
import { updateRequiredScreen } from './updateRequiredScreen';
import { tabs } from './tabs';
import { article } from './article';
import { birth } from './birth';
import { birthStoryList } from './birthStoryList';
import { blogList } from './blogList';
import { childBlogList } from './childBlogList';
import { generalBlogPosts } from './generalBlogPosts';
import { discover } from './discover';
import { discoverSearchModal } from './discoverSearchModal';
import { dietaryAdvices } from './dietaryAdvices';
import { faq } from './faq';
import { podcast } from './podcast';
import { birthPlan } from './birthPlan';
import { userBirthStories } from './userBirthStories';
import { offers } from './offers';
import { competitionDetail } from './competitionDetail';
import { competitionList } from './competitionList';
import { competitionSuccess } from './competitionSuccess';
import { storeReview } from './storeReview';
import { appTakeOver } from './appTakeOver';
import { inAppMessageModal } from './inAppMessageModal';
import { miniZirvo } from './miniZirvo';
import { common } from './common';
import { errors } from './errors';
import { errorModal } from './errorModal';
import { successModal } from './successModal';
import { informationModal } from './informationModal';
import { success } from './success';
import { numberLocales } from './numberLocales';
import { verifiedBadge } from './verifiedBadge';

/**
 * The properties are shorthand, so an imported name is also the namespace name used in text keys;
 * renaming an import here renames the namespace. Their order matters to the tests, which compare
 * `Object.keys(en)` with `Object.keys(sv)` as ordered lists: swapping `home` and `pregnancy` here
 * alone would fail. To add a namespace, create its module, import it, and list it at the same
 * position in both languages.
 */
export const en: LocaleResources<TranslationResources> = {
  home,
  pregnancy,
  pregnancyDetails,
  calculateBirthDate,
  dueDate,
  dueDateFromLastMenstrualDate,
  haveYouGivenBirth,
  weekInformation,
  weeklyInformation,
  monthlyInformation,
  header,
  tips,
  checklist,
  babylog,
  moodTracker,
  calendar,
  onboarding,
  settings,
  editProfile,
  authentication,
  cancelSharingModal,
  iHaveAShareCodeModal,
  invitePartnerModal,
  manageInfluencer,
  manageInterests,
  highlights,
  updateRequiredScreen,
  tabs,
  article,
  birth,
  birthStoryList,
  blogList,
  childBlogList,
  generalBlogPosts,
  discover,
  discoverSearchModal,
  dietaryAdvices,
  faq,
  podcast,
  birthPlan,
  userBirthStories,
  offers,
  competitionDetail,
  competitionList,
  competitionSuccess,
  storeReview,
  appTakeOver,
  inAppMessageModal,
  miniZirvo,
  common,
  errors,
  errorModal,
  successModal,
  informationModal,
  success,
  numberLocales,
  verifiedBadge,
};
