// What other subsystems use of birth plan and birth stories: so far the birth stories provider.
export { UserStoryContext, UserStoryProvider, useUserStories } from './providers/UserStoryProvider';
export type { UserBirthStory, UserStoryContextValue } from './providers/UserStoryProvider';
