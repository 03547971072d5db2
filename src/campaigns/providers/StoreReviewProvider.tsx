import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  ASK_REVIEW_STORE_URL,
  ASK_REVIEW_SYSTEM_MODAL,
  STORE_LINK,
  Storage,
  StorageKeys,
  StoreReviewType,
  afterFirstScreen,
  handleException,
  logEvent,
  useRemoteConfigs,
  values,
  type StoreReviewConfig,
} from '../../foundation';
import { linking, storeReview } from '../../platform';
import {
  criteriaMet,
  criteriaOf,
  daysMeetingCriteria,
  dismissalTill,
  isDismissed,
  readActiveDates,
  readDismissal,
  type PromptType,
} from '../services/storeReviewRules';

/** How long after a check that finds the criteria met the modal opens. */
export const STORE_REVIEW_MODAL_DELAY_MS = 20_000;

export interface StoreReviewContextValue {
  /** True until a check has found stored active days. */
  readonly loading: boolean;
  readonly bannerVisible: boolean;
  readonly modalVisible: boolean;
  /** The remote configuration's settings, or the built-in default. */
  readonly storeReviewConfig: StoreReviewConfig;
  readonly dismissModal: () => Promise<void>;
  readonly dismissBanner: () => Promise<void>;
  /** Asks for the review; the system decides whether its sheet shows. */
  readonly requestReview: () => Promise<void>;
  readonly isAvailable: () => Promise<boolean>;
  /** Removes the stored dismissal, then checks again. */
  readonly clearDismissConfig: () => Promise<void>;
  /** Removes the stored active days, then checks again. */
  readonly clearActiveDates: () => Promise<void>;
  /** Stores enough active days to meet the criteria, then checks again. */
  readonly updateLocalStorageToMeetCriteria: () => Promise<void>;
}

const nothing = async () => undefined;

/** What a consumer outside the provider gets: nothing shows and no review can be asked for. */
export const DEFAULT_STORE_REVIEW_VALUE: StoreReviewContextValue = Object.freeze({
  loading: true,
  bannerVisible: false,
  modalVisible: false,
  storeReviewConfig: values.defaultStoreReviewConfig,
  dismissModal: nothing,
  dismissBanner: nothing,
  requestReview: nothing,
  isAvailable: async () => false,
  clearDismissConfig: nothing,
  clearActiveDates: nothing,
  updateLocalStorageToMeetCriteria: nothing,
});

export const StoreReviewContext = createContext<StoreReviewContextValue>(
  DEFAULT_STORE_REVIEW_VALUE,
);

/** The store page when the build asks for it there, else the system's in-app sheet. */
async function requestReview(): Promise<void> {
  if (ASK_REVIEW_STORE_URL && STORE_LINK) {
    try {
      if (await linking.canOpenURL(STORE_LINK)) await linking.openURL(STORE_LINK);
    } catch (error) {
      handleException(error, 'requestReview');
    }
    return;
  }
  if (ASK_REVIEW_SYSTEM_MODAL) void storeReview.requestReview();
}

/** Whether asking for a review leads anywhere on this device. */
async function isAvailable(): Promise<boolean> {
  if (ASK_REVIEW_STORE_URL && STORE_LINK) {
    try {
      return await linking.canOpenURL(STORE_LINK);
    } catch {
      return false;
    }
  }
  return ASK_REVIEW_SYSTEM_MODAL ? storeReview.isAvailable() : false;
}

interface PromptState {
  readonly loading: boolean;
  readonly bannerVisible: boolean;
  readonly modalVisible: boolean;
}

const eventType = (type: string) => (type === StoreReviewType.Banner ? 'banner' : 'modal');

/**
 * Asks a user who has used the app on enough different days to review it: as the banner or,
 * 20 s after the check, as the modal, whichever the configuration's `TYPE` says. A dismissal
 * keeps that prompt away for the configured period and starts the count of active days afresh.
 * The first check waits until the first screen is drawn.
 */
export function StoreReviewProvider({ children }: { children?: ReactNode }) {
  const { storeReviewConfig, loading: configLoading } = useRemoteConfigs();
  const [prompt, setPrompt] = useState<PromptState>({
    loading: true,
    bannerVisible: false,
    modalVisible: false,
  });

  const config = useRef(storeReviewConfig);
  useEffect(() => {
    config.current = storeReviewConfig;
  }, [storeReviewConfig]);

  const mounted = useRef(false);
  // Each check gets a number: one that a newer check (or the unmount) has overtaken stops.
  const checks = useRef(0);
  const modalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelModalTimer = useCallback(() => {
    if (modalTimer.current) clearTimeout(modalTimer.current);
    modalTimer.current = null;
  }, []);

  const update = useCallback((patch: Partial<PromptState>) => {
    if (!mounted.current) return;
    setPrompt((previous) =>
      (Object.keys(patch) as (keyof PromptState)[]).some((key) => previous[key] !== patch[key])
        ? { ...previous, ...patch }
        : previous,
    );
  }, []);

  const showPrompt = useCallback(
    (type: string, visible: boolean) => {
      if (type === StoreReviewType.Banner) {
        update({ bannerVisible: visible });
      } else if (type === StoreReviewType.Modal) {
        cancelModalTimer();
        modalTimer.current = setTimeout(() => {
          modalTimer.current = null;
          update({ modalVisible: visible });
        }, STORE_REVIEW_MODAL_DELAY_MS);
      }
    },
    [cancelModalTimer, update],
  );

  const check = useCallback(async () => {
    const mine = ++checks.current;
    cancelModalTimer();
    const current = () => mounted.current && mine === checks.current;
    const settings = config.current;
    try {
      if (!settings.ENABLE) return;
      if (!(await storeReview.isAvailable()) || !current()) return;
      const dismissal = readDismissal(await Storage.getItem(StorageKeys.USER_DISMISS_STORE_REVIEW));
      if (!current()) return;
      const now = new Date();
      if (isDismissed(dismissal, settings.TYPE, now)) {
        showPrompt(settings.TYPE, false);
        return;
      }
      const days = readActiveDates(await Storage.getItem(StorageKeys.USER_ACTIVE_DATES));
      const criteria = criteriaOf(settings);
      if (!current() || days === null || criteria === null) return;
      const met = criteriaMet(criteria, days, now);
      if (met) {
        void logEvent('store_review', {
          type: eventType(settings.TYPE),
          event: 'visible',
          config: { ...criteria },
        });
      }
      showPrompt(settings.TYPE, met);
      update({ loading: false });
    } catch (error) {
      handleException(error, 'Store-review check');
    }
  }, [cancelModalTimer, showPrompt, update]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      checks.current += 1;
      cancelModalTimer();
    };
  }, [cancelModalTimer]);

  // At mount and whenever the configuration has finished loading (at start and after each
  // return to the foreground).
  useEffect(() => {
    if (configLoading) return undefined;
    return afterFirstScreen(() => void check());
  }, [configLoading, check]);

  const dismiss = useCallback(
    async (type: PromptType) => {
      cancelModalTimer();
      update(type === StoreReviewType.Modal ? { modalVisible: false } : { bannerVisible: false });
      const period = config.current.DISMISS_TIME_PERIOD[type];
      try {
        await Storage.setItem(StorageKeys.USER_DISMISS_STORE_REVIEW, {
          type,
          till: dismissalTill(new Date(), period),
        });
      } catch (error) {
        handleException(error, 'Storing the store-review dismissal');
      }
      // Cleared even when the dismissal was not stored, so the prompt does not come straight back.
      try {
        await Storage.removeItem(StorageKeys.USER_ACTIVE_DATES);
      } catch (error) {
        handleException(error, 'Clearing the active days');
      }
      await check();
    },
    [cancelModalTimer, check, update],
  );

  const dismissModal = useCallback(() => dismiss(StoreReviewType.Modal), [dismiss]);
  const dismissBanner = useCallback(() => dismiss(StoreReviewType.Banner), [dismiss]);

  const clearDismissConfig = useCallback(async () => {
    await Storage.removeItem(StorageKeys.USER_DISMISS_STORE_REVIEW);
    await check();
  }, [check]);

  const clearActiveDates = useCallback(async () => {
    await Storage.removeItem(StorageKeys.USER_ACTIVE_DATES);
    await check();
  }, [check]);

  const updateLocalStorageToMeetCriteria = useCallback(async () => {
    const criteria = criteriaOf(config.current);
    if (criteria) {
      await Storage.setItem(
        StorageKeys.USER_ACTIVE_DATES,
        daysMeetingCriteria(criteria, new Date()),
      );
    }
    await check();
  }, [check]);

  const value = useMemo<StoreReviewContextValue>(
    () => ({
      ...prompt,
      storeReviewConfig,
      dismissModal,
      dismissBanner,
      requestReview,
      isAvailable,
      clearDismissConfig,
      clearActiveDates,
      updateLocalStorageToMeetCriteria,
    }),
    [
      prompt,
      storeReviewConfig,
      dismissModal,
      dismissBanner,
      clearDismissConfig,
      clearActiveDates,
      updateLocalStorageToMeetCriteria,
    ],
  );
  return <StoreReviewContext.Provider value={value}>{children}</StoreReviewContext.Provider>;
}

/** The store-review state; outside the provider a neutral value where nothing shows. */
export function useStoreReview(): StoreReviewContextValue {
  return useContext(StoreReviewContext);
}
