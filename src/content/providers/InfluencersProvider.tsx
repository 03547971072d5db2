/*
 * Publishes the influencers through React context as a list, a lookup by id and a search by
 * category. All three derive from the same listener list and are rebuilt only when it changes. A
 * listener error is written to the console and is not part of the context value. Screens read the
 * value through the hook at the end, which throws when no provider is mounted above it.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useContentListener, type FollowedContent } from '../hooks/useContentListener';
import type { Influencer } from '../services/InfluencerService';

const follow = (services: FollowedContent) => services.InfluencerService.subscribe;

export interface InfluencersContextValue {
  /** In name order. */
  readonly influencers: readonly Influencer[];
  readonly influencersMap: Readonly<Record<string, Influencer>>;
  readonly loading: boolean;
  /** The influencers, in name order, with at least one of the categories (ids compared exactly). */
  readonly findByCategories: (categoryIds: readonly string[]) => Influencer[];
}

export const InfluencersContext = createContext<InfluencersContextValue | undefined>(undefined);

/** Follows the influencers for as long as it is mounted. */
export function InfluencersProvider({ children }: { children?: ReactNode }) {
  const { items: influencers, loading, error } = useContentListener(follow);

  // Logging in an effect keyed on the error writes one line per new error instead of one per
  // render.
  useEffect(() => {
    if (error) console.log('Unable to follow the influencers', error);
  }, [error]);

  const influencersMap = useMemo(() => {
    const map: Record<string, Influencer> = {};
    // With a duplicate id the later influencer replaces the earlier one in the map, while the list
    // keeps both.
    for (const influencer of influencers) map[influencer.id] = influencer;
    return map;
  }, [influencers]);
  const findByCategories = useCallback(
    (categoryIds: readonly string[]) => {
      // Anything that is not an array counts as no categories, and an empty set matches nobody, so
      // the result is then empty rather than the full list. An influencer matching two wanted
      // categories still appears once, because filter tests each one a single time.
      const wanted = new Set(Array.isArray(categoryIds) ? categoryIds : []);
      return influencers.filter((influencer) =>
        influencer.categories.some((category) => wanted.has(category)),
      );
    },
    [influencers],
  );
  const value = useMemo(
    () => ({ influencers, influencersMap, loading, findByCategories }),
    [influencers, influencersMap, loading, findByCategories],
  );
  return <InfluencersContext.Provider value={value}>{children}</InfluencersContext.Provider>;
}

export function useInfluencers(): InfluencersContextValue {
  const value = useContext(InfluencersContext);
  if (!value) throw new Error('useInfluencers must be used within an InfluencersProvider');
  return value;
}
