// TODO: the user's birth stories provider itself. This one hands out an empty, settled value
// through `useUserStories`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface UserStoryContextValue {
  readonly stories: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: UserStoryContextValue = Object.freeze({
  stories: [],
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
