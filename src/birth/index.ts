// What other subsystems use of birth plans and birth stories.
export {
  UserStoryContext,
  UserStoryProvider,
  defaultUserStoryValue,
  useUserStories,
} from './providers/UserStoryProvider';
export type {
  BirthStoryImage,
  UserBirthStory,
  UserStoryContextValue,
} from './providers/UserStoryProvider';
export { emptyUserBirthStory } from './stories/birthStoryRecord';
export { BirthPlanService } from './services/BirthPlanService';
export { planOfPregnancy } from './plan/birthPlanRecord';
export type { BirthPlanRecord, BirthPlanStatus } from './plan/birthPlanRecord';
