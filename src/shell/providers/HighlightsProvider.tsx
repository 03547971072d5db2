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

import { useUserContext } from '../../account/providers/UserProvider';
import {
  InAppMessageContext,
  type InAppMessageContextValue,
} from '../../campaigns/hooks/useInAppMessage';
import { handleException } from '../../foundation';
import { decideHighlights } from '../services/highlightsDecision';
import {
  getTruncatedVersion,
  HighlightService,
  type Highlight,
  type InAppMessage,
} from '../services/HighlightService';

export interface HighlightsContextValue {
  /** True until the first decision is made. */
  readonly loading: boolean;
  /** The pages of `highlights` are due. */
  readonly showHighlights: boolean;
  readonly highlights: Highlight | null;
  /** The version's in-app message is due. */
  readonly showInAppMessage: boolean;
  readonly inAppMessage: InAppMessage | null;
  /** Records the pages as completed or skipped; resolves once stored. */
  readonly onHandleShownHighlights: () => Promise<void>;
  /** Records the in-app message as dismissed. */
  readonly onHandleIAMDismiss: () => Promise<void>;
}

const OUTSIDE_PROVIDER: HighlightsContextValue = Object.freeze({
  loading: false,
  showHighlights: false,
  highlights: null,
  showInAppMessage: false,
  inAppMessage: null,
  onHandleShownHighlights: async () => undefined,
  onHandleIAMDismiss: async () => undefined,
});

export const HighlightsContext = createContext<HighlightsContextValue>(OUTSIDE_PROVIDER);

interface Shown {
  readonly loading: boolean;
  readonly showHighlights: boolean;
  readonly highlights: Highlight | null;
  readonly showInAppMessage: boolean;
  readonly inAppMessage: InAppMessage | null;
}

/**
 * Decides at start, and again when the user changes, whether the first-run walkthrough or this
 * version's what's-new pages and in-app message are due; the device remembers what was seen.
 */
export function HighlightsProvider({ children }: { children?: ReactNode }) {
  const { user, loading: userLoading } = useUserContext();
  const [shown, setShown] = useState<Shown>({
    loading: true,
    showHighlights: false,
    highlights: null,
    showInAppMessage: false,
    inAppMessage: null,
  });
  // Once the pages are done they are not shown again in this run.
  const done = useRef(false);
  const latest = useRef(0);
  const { isOnboarded, isAnonymous, uid } = user;

  useEffect(() => {
    if (userLoading) return undefined;
    const run = ++latest.current;
    let active = true;
    const settle = (next: (previous: Shown) => Shown) => {
      if (active && run === latest.current) setShown(next);
    };
    if (isOnboarded) {
      // An onboarded profile is never shown pages or a message, also when a decision made
      // before its profile was known (nobody signed in yet) found them due.
      void Promise.resolve().then(() =>
        settle((previous) => ({
          ...previous,
          loading: false,
          showHighlights: false,
          showInAppMessage: false,
        })),
      );
      return () => {
        active = false;
      };
    }
    void (async () => {
      try {
        const settings = await HighlightService.getSettings();
        const decision = await decideHighlights(
          { settings, version: getTruncatedVersion(), isAnonymous, uid },
          HighlightService,
        );
        settle((previous) =>
          decision
            ? {
                loading: false,
                highlights: decision.highlights,
                inAppMessage: decision.inAppMessage,
                showHighlights:
                  !done.current && (previous.showHighlights || decision.showHighlights),
                showInAppMessage: previous.showInAppMessage || decision.showInAppMessage,
              }
            : { ...previous, loading: false },
        );
      } catch (error) {
        handleException(error, 'Highlights decision failed');
        settle((previous) => ({ ...previous, loading: false }));
      }
    })();
    return () => {
      active = false;
    };
  }, [userLoading, isOnboarded, isAnonymous, uid]);

  const loadedType = shown.highlights?.type;
  const onHandleShownHighlights = useCallback(async () => {
    const version = getTruncatedVersion();
    await HighlightService.setSettings({
      isOnboardingShown: true,
      lastWalkthroughVersion: version,
      lastInAppMessageVersion: loadedType === 'onboarding' ? version : '',
    });
    done.current = true;
    setShown((previous) => ({ ...previous, showHighlights: false }));
  }, [loadedType]);

  const onHandleIAMDismiss = useCallback(async () => {
    setShown((previous) => ({ ...previous, showInAppMessage: false }));
    await HighlightService.setSettings({ lastInAppMessageVersion: getTruncatedVersion() });
  }, []);

  const value = useMemo<HighlightsContextValue>(
    () => ({ ...shown, onHandleShownHighlights, onHandleIAMDismiss }),
    [shown, onHandleShownHighlights, onHandleIAMDismiss],
  );
  // The in-app message reaches the home screen's modal through the campaigns' own context.
  const { inAppMessage, showInAppMessage } = shown;
  const message = useMemo<InAppMessageContextValue>(
    () => ({ inAppMessage, showInAppMessage, onHandleIAMDismiss }),
    [inAppMessage, showInAppMessage, onHandleIAMDismiss],
  );
  return (
    <HighlightsContext.Provider value={value}>
      <InAppMessageContext.Provider value={message}>{children}</InAppMessageContext.Provider>
    </HighlightsContext.Provider>
  );
}

export function useHighlights(): HighlightsContextValue {
  return useContext(HighlightsContext);
}
