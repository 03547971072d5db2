// TODO: the user's birth stories provider itself. This one hands out an empty, settled value
// through `useUserStories`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

/** A birth story as the home cards read it. */
export interface UserBirthStory {
  readonly id: string;
  readonly childId: string;
  readonly gestationalWeek?: number | null;
  readonly hours?: number | null;
  readonly birthTime?: Date | null;
  /** Grams. */
  readonly weight?: number | null;
  /** Centimetres. */
  readonly length?: number | null;
}

export interface UserStoryContextValue {
  /** The user's own stories, at most one per child. */
  readonly allStories: readonly UserBirthStory[];
  readonly loading: boolean;
}

const placeholderValue: UserStoryContextValue = Object.freeze({
  allStories: [],
  loading: false,
});

export const UserStoryContext = createContext<UserStoryContextValue | undefined>(undefined);

export function UserStoryProvider({ children }: { children?: ReactNode }) {
  return <UserStoryContext.Provider value={placeholderValue}>{children}</UserStoryContext.Provider>;
}

export function useUserStories(): UserStoryContextValue {
  const value = useContext(UserStoryContext);
  if (!value) throw new Error('useUserStories must be used within an UserStoryProvider');
  return value;
}
