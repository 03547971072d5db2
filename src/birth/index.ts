// What other subsystems use of birth plan and birth stories. Placeholders until this subsystem builds them.
export { UserStoryContext, UserStoryProvider, useUserStories } from './providers/UserStoryProvider';
export type { UserStoryContextValue } from './providers/UserStoryProvider';
