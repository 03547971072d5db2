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

import { RestrictedContentContext } from '../../content/providers/RestrictedContentProvider';
import { afterFirstScreen, handleException } from '../../foundation';
import type { Unsubscribe } from '../../platform';
import { useAudienceFacts } from '../hooks/useAudienceFacts';
import type { AudienceFacts } from '../services/audienceSegments';
import { pruneSeen, type BannerRecord } from '../services/bannerRecords';
import { BannerService } from '../services/BannerService';

export type { BannerRecord } from '../services/bannerRecords';

export interface BannerContextValue {
  /** The active banners, ascending by sort order. */
  readonly banners: readonly BannerRecord[];
  /** True until the listener's first answer. */
  readonly loading: boolean;
  /** The listener's last failure; null after a good answer. */
  readonly error: unknown;
  /** A guest whose content is restricted. */
  readonly isRestrictedUser: boolean;
  /** The ids of the banners the user has pressed or seen listed on the Discover tab. */
  readonly seenBanners: readonly string[];
  readonly getById: (id: string) => BannerRecord | null;
  /** Adds one id to the stored seen list. */
  readonly updateBannerSeenToStorage: (id: string) => Promise<void>;
  /** Makes every active banner seen. */
  readonly markAllBannersSeen: () => Promise<void>;
}

const NO_BANNERS: readonly BannerRecord[] = Object.freeze([]);
const NO_IDS: readonly string[] = Object.freeze([]);

/** What a consumer outside the provider gets: no banners, settled, operations that do nothing. */
export const DEFAULT_BANNER_VALUE: BannerContextValue = Object.freeze({
  banners: NO_BANNERS,
  loading: false,
  error: null,
  isRestrictedUser: false,
  seenBanners: NO_IDS,
  getById: () => null,
  updateBannerSeenToStorage: async () => undefined,
  markAllBannersSeen: async () => undefined,
});

export const BannerContext = createContext<BannerContextValue>(DEFAULT_BANNER_VALUE);

/** A family with no pregnancy, no child and no partner, known. */
const NO_FAMILY: AudienceFacts = Object.freeze({
  loading: false,
  hasPartner: false,
  pregnancy: null,
  child: null,
});
const FAMILY_LOADING: AudienceFacts = Object.freeze({ ...NO_FAMILY, loading: true });

/** The family as the banners' audience rule reads it, watched once for every slot. */
export const BannerAudienceContext = createContext<AudienceFacts>(NO_FAMILY);

/** Hands the family's state up to the provider; mounted once the first screen is drawn. */
function FamilyWatch({ onFacts }: { onFacts: (facts: AudienceFacts) => void }) {
  const facts = useAudienceFacts();
  useEffect(() => onFacts(facts), [facts, onFacts]);
  return null;
}

interface ListenerState {
  readonly banners: readonly BannerRecord[];
  readonly loading: boolean;
  readonly error: unknown;
}

/**
 * Follows the active banners and the family once the first screen is drawn, and keeps the
 * device's seen list pruned to the banners that are live. A failed listener answer leaves the
 * seen list alone, so a passing outage does not make every banner unseen again.
 */
export function BannerProvider({ children }: { children?: ReactNode }) {
  const isRestrictedUser = useContext(RestrictedContentContext)?.isRestrictedUser ?? false;
  const [state, setState] = useState<ListenerState>({
    banners: NO_BANNERS,
    loading: true,
    error: null,
  });
  const [seenBanners, setSeenBanners] = useState<readonly string[]>(NO_IDS);
  const [started, setStarted] = useState(false);
  const [facts, setFacts] = useState<AudienceFacts>(FAMILY_LOADING);
  const live = useRef<readonly BannerRecord[]>(NO_BANNERS);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let unsubscribe: Unsubscribe | undefined;
    const cancel = afterFirstScreen(() => {
      setStarted(true);
      unsubscribe = BannerService.subscribe((error, banners) => {
        if (!mounted.current) return;
        setState({ banners: error ? NO_BANNERS : banners, loading: false, error });
        if (error) return;
        live.current = banners;
        BannerService.readSeen()
          .then(async (stored) => {
            const kept = pruneSeen(stored, banners);
            await BannerService.writeSeen(kept);
            if (mounted.current && live.current === banners) setSeenBanners(kept);
          })
          .catch((failure: unknown) => handleException(failure, 'while pruning seen banners'));
      });
    });
    return () => {
      mounted.current = false;
      cancel();
      unsubscribe?.();
    };
  }, []);

  const updateBannerSeenToStorage = useCallback(async (id: string) => {
    const stored = await BannerService.readSeen();
    const next = stored.includes(id) ? stored : [...stored, id];
    await BannerService.writeSeen(next);
    if (mounted.current) setSeenBanners(next);
  }, []);

  const markAllBannersSeen = useCallback(async () => {
    const next = live.current.map((banner) => banner.id);
    await BannerService.writeSeen(next);
    if (mounted.current) setSeenBanners(next);
  }, []);

  const value = useMemo<BannerContextValue>(
    () => ({
      banners: state.banners,
      loading: state.loading,
      error: state.error,
      isRestrictedUser,
      seenBanners,
      getById: (id: string) => state.banners.find((banner) => banner.id === id) ?? null,
      updateBannerSeenToStorage,
      markAllBannersSeen,
    }),
    [state, isRestrictedUser, seenBanners, updateBannerSeenToStorage, markAllBannersSeen],
  );
  return (
    <BannerContext.Provider value={value}>
      <BannerAudienceContext.Provider value={facts}>
        {started ? <FamilyWatch onFacts={setFacts} /> : null}
        {children}
      </BannerAudienceContext.Provider>
    </BannerContext.Provider>
  );
}

/** The banners; outside the provider an empty, settled value. */
export function useBanners(): BannerContextValue {
  return useContext(BannerContext);
}
