import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import {
  APP_EVENTS,
  afterFirstScreen,
  logEvent,
  subscribe as subscribeToEvent,
  useAppState,
} from '../../foundation';
import type { Unsubscribe } from '../../platform';
import { useAudienceFacts } from '../hooks/useAudienceFacts';
import { evaluateAudience, type AudienceFacts } from '../services/audienceSegments';
import {
  AppTakeOverService,
  getActiveAppTakeOverStoredData,
  updateActiveAppTakeOverStoredData,
  type AppTakeOverRecord,
} from '../services/AppTakeOverService';
import {
  chooseAppTakeOver,
  isDateBetweenStartEndDates,
  sholdTriggerModal,
  withStoredCounters,
} from '../services/appTakeOverRules';

/** How long the take-over shows before its close button appears. */
export const SHOW_CLOSE_AFTER_MS = 3000;

export interface AppTakeOverContextValue {
  readonly isShowing: boolean;
  readonly showClose: boolean;
  readonly appTakeOvers: readonly AppTakeOverRecord[];
  readonly activeAppTakeOver: AppTakeOverRecord | null;
  readonly loading: boolean;
  readonly error: unknown;
  /** Runs the choice of the current take-over again (the modal does when it closes). */
  readonly setCurrentActiveAppTakeOver: () => Promise<AppTakeOverRecord | null> | null;
  readonly triggerModalClose: () => void;
  /** While set, nothing opens by itself. */
  readonly setDisableState: (disabled: boolean) => void;
  /** Opens the current take-over by hand, counted as a showing or not. */
  readonly triggerCurrentlyActiveAppTakeOver: (countIt?: boolean) => Promise<void>;
  readonly updateAppTakeOverByObject: (
    record: Pick<AppTakeOverRecord, 'id' | 'showCount' | 'lastShown'>,
  ) => Promise<void>;
  readonly updateAppTakeOverByKeyValue: (
    id: string,
    key: keyof AppTakeOverRecord,
    value: unknown,
  ) => Promise<void>;
}

const NO_TAKE_OVERS: readonly AppTakeOverRecord[] = Object.freeze([]);
const nothing = async () => undefined;

/** What a consumer outside the provider gets: nothing showing, operations that do nothing. */
export const DEFAULT_APP_TAKE_OVER_VALUE: AppTakeOverContextValue = Object.freeze({
  isShowing: false,
  showClose: false,
  appTakeOvers: NO_TAKE_OVERS,
  activeAppTakeOver: null,
  loading: false,
  error: null,
  setCurrentActiveAppTakeOver: () => null,
  triggerModalClose: () => undefined,
  setDisableState: () => undefined,
  triggerCurrentlyActiveAppTakeOver: nothing,
  updateAppTakeOverByObject: nothing,
  updateAppTakeOverByKeyValue: nothing,
});

export const AppTakeOverContext = createContext<AppTakeOverContextValue>(
  DEFAULT_APP_TAKE_OVER_VALUE,
);

interface ListenerState {
  readonly list: readonly AppTakeOverRecord[];
  readonly loading: boolean;
  readonly error: unknown;
}

interface Latest {
  active: AppTakeOverRecord | null;
  disabled: boolean;
  eligible: boolean;
  facts: AudienceFacts;
  isShowing: boolean;
  list: readonly AppTakeOverRecord[];
}

/**
 * Which app take-over is current and when it opens: by itself within its rules for an
 * onboarded account while take-overs are allowed, through a link, or by hand.
 */
export function AppTakeOverProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const eligible = user.isAnonymous === false && user.isOnboarded === true;
  const facts = useAudienceFacts();

  const [listener, setListener] = useState<ListenerState>({
    list: NO_TAKE_OVERS,
    loading: true,
    error: null,
  });
  const [active, setActive] = useState<AppTakeOverRecord | null>(null);
  const [isShowing, setShowing] = useState(false);
  const [showClose, setShowClose] = useState(false);

  // The latest state, for the checks that run from listeners, timers and events.
  const latest = useRef<Latest>({
    active,
    // Nothing opens by itself until take-overs are allowed.
    disabled: true,
    eligible,
    facts,
    isShowing,
    list: listener.list,
  });
  useEffect(() => {
    latest.current.eligible = eligible;
    latest.current.facts = facts;
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Each choice gets a number, so a slow choice never overrides a later one.
  const choices = useRef(0);

  const triggerModalClose = useCallback(() => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    latest.current.isShowing = false;
    setShowing(false);
    setShowClose(false);
  }, []);

  const triggerModalOpen = useCallback(() => {
    if (latest.current.isShowing) return;
    latest.current.isShowing = true;
    setShowing(true);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (mounted.current) setShowClose(true);
    }, SHOW_CLOSE_AFTER_MS);
  }, []);

  /** The automatic check on the current take-over: opens and counts it when its rules allow. */
  const runCheck = useCallback(() => {
    if (!mounted.current) return;
    const { active: current, disabled: off, eligible: may } = latest.current;
    if (!may || off || !current) {
      triggerModalClose();
      return;
    }
    // A take-over for another audience (or while the family loads) is neither shown, counted
    // nor logged.
    if (evaluateAudience(current.extra, latest.current.facts) !== true) return;
    const now = new Date();
    if (!sholdTriggerModal(now, current)) return;
    void logEvent('app_take_over_modal_open', { id: current.id, throughDeepLink: false });
    triggerModalOpen();
    void updateActiveAppTakeOverStoredData({
      id: current.id,
      showCount: current.showCount + 1,
      lastShown: now,
    });
  }, [triggerModalClose, triggerModalOpen]);

  const makeCurrent = useCallback(
    (record: AppTakeOverRecord | null, check: boolean) => {
      latest.current.active = record;
      setActive(record);
      if (record === null) triggerModalClose();
      else if (check) runCheck();
    },
    [runCheck, triggerModalClose],
  );

  /** The choice step: the first take-over that can still open, with its stored counters. */
  const choose = useCallback(
    async (list: readonly AppTakeOverRecord[], fromAnswer: boolean) => {
      const mine = ++choices.current;
      const stored = await getActiveAppTakeOverStoredData();
      if (!mounted.current || mine !== choices.current) return null;
      const chosen = chooseAppTakeOver(list, stored, new Date());
      // The same take-over chosen again after a close only refreshes its counters.
      const same = !fromAnswer && chosen !== null && latest.current.active?.id === chosen.id;
      makeCurrent(chosen, !same);
      return chosen;
    },
    [makeCurrent],
  );

  useEffect(() => {
    mounted.current = true;
    let unsubscribe: Unsubscribe | undefined;
    const cancel = afterFirstScreen(() => {
      unsubscribe = AppTakeOverService.subscribe((error, list) => {
        const records = error ? NO_TAKE_OVERS : list;
        latest.current.list = records;
        setListener({ list: records, loading: false, error: error ?? null });
        void choose(records, true);
      });
    });
    return () => {
      mounted.current = false;
      cancel();
      unsubscribe?.();
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
    };
  }, [choose]);

  // A link opens its take-over whatever the rules, without counting it.
  useEffect(() => {
    const subscription = subscribeToEvent(APP_EVENTS.APP_TAKE_OVER, ({ id }) => {
      if (typeof id !== 'string' || id === '') return;
      const open = (record: AppTakeOverRecord) => {
        if (!mounted.current) return;
        makeCurrent(record, false);
        void logEvent('app_take_over_modal_open', { id: record.id, throughDeepLink: true });
        triggerModalOpen();
      };
      const listed = latest.current.list.find((record) => record.id === id);
      if (listed) open(listed);
      // Before the list has arrived (a link that started the app) the take-over is read once.
      else
        void AppTakeOverService.readById(id).then((record) => {
          if (record) open(record);
        });
    });
    return () => subscription.remove();
  }, [makeCurrent, triggerModalOpen]);

  // The account and the family are other providers' state: a change runs the check once it is
  // committed.
  const audienceAnswer = evaluateAudience(active?.extra, facts);
  useEffect(() => {
    let current = true;
    void Promise.resolve().then(() => {
      if (current) runCheck();
    });
    return () => {
      current = false;
    };
  }, [eligible, audienceAnswer, runCheck]);

  useAppState({
    onForeground: () => {
      if (latest.current.active) runCheck();
    },
  });

  const setDisableState = useCallback(
    (flag: boolean) => {
      const next = flag === true;
      if (latest.current.disabled === next) return;
      latest.current.disabled = next;
      runCheck();
    },
    [runCheck],
  );

  const setCurrentActiveAppTakeOver = useCallback(
    () => choose(latest.current.list, false),
    [choose],
  );

  const updateAppTakeOverByObject = useCallback(
    (record: Pick<AppTakeOverRecord, 'id' | 'showCount' | 'lastShown'>) =>
      updateActiveAppTakeOverStoredData(record),
    [],
  );

  const updateAppTakeOverByKeyValue = useCallback(
    async (id: string, key: keyof AppTakeOverRecord, value: unknown) => {
      const listed = latest.current.list.find((record) => record.id === id);
      if (!listed) return;
      const copy = { ...listed, [key]: value } as AppTakeOverRecord;
      makeCurrent(copy, true);
      await updateActiveAppTakeOverStoredData(copy);
    },
    [makeCurrent],
  );

  // By hand (the debug screen): one read of the published take-overs, no listener left behind.
  const triggerCurrentlyActiveAppTakeOver = useCallback(
    async (countIt = false) => {
      let records: AppTakeOverRecord[];
      try {
        records = await AppTakeOverService.readAll();
      } catch {
        return;
      }
      const stored = await getActiveAppTakeOverStoredData();
      if (!mounted.current) return;
      const now = new Date();
      const found = records.find(
        (record) =>
          record.isActive && isDateBetweenStartEndDates(now, record.startTime, record.endTime),
      );
      if (!found) {
        triggerModalClose();
        return;
      }
      const record = withStoredCounters(found, stored);
      if (countIt) {
        const counted = { ...record, showCount: record.showCount + 1, lastShown: now };
        makeCurrent(counted, true);
        await updateActiveAppTakeOverStoredData(counted);
      } else if (!latest.current.active) {
        makeCurrent(record, false);
      }
      triggerModalOpen();
    },
    [makeCurrent, triggerModalClose, triggerModalOpen],
  );

  const value = useMemo<AppTakeOverContextValue>(
    () => ({
      isShowing,
      showClose,
      appTakeOvers: listener.list,
      activeAppTakeOver: active,
      loading: listener.loading,
      error: listener.error,
      setCurrentActiveAppTakeOver,
      triggerModalClose,
      setDisableState,
      triggerCurrentlyActiveAppTakeOver,
      updateAppTakeOverByObject,
      updateAppTakeOverByKeyValue,
    }),
    [
      isShowing,
      showClose,
      listener,
      active,
      setCurrentActiveAppTakeOver,
      triggerModalClose,
      setDisableState,
      triggerCurrentlyActiveAppTakeOver,
      updateAppTakeOverByObject,
      updateAppTakeOverByKeyValue,
    ],
  );
  return <AppTakeOverContext.Provider value={value}>{children}</AppTakeOverContext.Provider>;
}

/** The take-over state; outside the provider nothing showing and operations that do nothing. */
export function useAppTakeOver(): AppTakeOverContextValue {
  return useContext(AppTakeOverContext);
}
