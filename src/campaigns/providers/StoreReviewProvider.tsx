// TODO: the store-review prompt provider itself. This one hands out an empty, settled value
// through `useStoreReview`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface StoreReviewContextValue {
  readonly isAvailable: () => Promise<boolean>;
  readonly requestReview: () => Promise<void>;
  readonly updateLocalStorageToMeetCriteria: () => Promise<void>;
  readonly clearDismissConfig: () => Promise<void>;
  readonly clearActiveDates: () => Promise<void>;
}

const placeholderValue: StoreReviewContextValue = Object.freeze({
  isAvailable: async () => false,
  requestReview: async () => {},
  updateLocalStorageToMeetCriteria: async () => {},
  clearDismissConfig: async () => {},
  clearActiveDates: async () => {},
});

export const StoreReviewContext = createContext<StoreReviewContextValue | undefined>(undefined);

export function StoreReviewProvider({ children }: { children?: ReactNode }) {
  return (
    <StoreReviewContext.Provider value={placeholderValue}>{children}</StoreReviewContext.Provider>
  );
}

export function useStoreReview(): StoreReviewContextValue {
  const value = useContext(StoreReviewContext);
  if (!value) throw new Error('useStoreReview must be used within an StoreReviewProvider');
  return value;
}
