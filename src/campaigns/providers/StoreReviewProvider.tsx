// TODO: the store-review prompt itself (counting active days, the banner and the modal). This
// provider asks the system's review sheet through the store-review port and hands out the
// configured settings; the prompt's stored-state operations do nothing yet.
// `useStoreReview` fails outside the provider.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useRemoteConfigs, type StoreReviewConfig } from '../../foundation';
import { storeReview } from '../../platform';

export interface StoreReviewContextValue {
  readonly isAvailable: () => Promise<boolean>;
  readonly requestReview: () => Promise<void>;
  /** The remote configuration's settings, or the built-in default. */
  readonly storeReviewConfig: StoreReviewConfig;
  readonly updateLocalStorageToMeetCriteria: () => Promise<void>;
  readonly clearDismissConfig: () => Promise<void>;
  readonly clearActiveDates: () => Promise<void>;
}

const isAvailable = () => storeReview.isAvailable();
const requestReview = () => storeReview.requestReview();
const nothing = async () => {};

export const StoreReviewContext = createContext<StoreReviewContextValue | undefined>(undefined);

export function StoreReviewProvider({ children }: { children?: ReactNode }) {
  const { storeReviewConfig } = useRemoteConfigs();
  const value = useMemo<StoreReviewContextValue>(
    () => ({
      isAvailable,
      requestReview,
      storeReviewConfig,
      updateLocalStorageToMeetCriteria: nothing,
      clearDismissConfig: nothing,
      clearActiveDates: nothing,
    }),
    [storeReviewConfig],
  );
  return <StoreReviewContext.Provider value={value}>{children}</StoreReviewContext.Provider>;
}

export function useStoreReview(): StoreReviewContextValue {
  const value = useContext(StoreReviewContext);
  if (!value) throw new Error('useStoreReview must be used within an StoreReviewProvider');
  return value;
}
