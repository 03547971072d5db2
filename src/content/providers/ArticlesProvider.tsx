import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { isRestrictedUser } from '../../account/guestRule';
import { useUserContext } from '../../account/providers/UserProvider';
import { useOffers, type OfferRecord } from '../../campaigns/providers/OffersProvider';
import { useRemoteConfigs, type ABOverride } from '../../foundation';
import { useContentListener, type FollowedContent } from '../hooks/useContentListener';
import type { Article } from '../services/ArticleService';

const follow = (services: FollowedContent) => services.ArticleService.subscribe;

export interface ArticlesContextValue {
  /** The published articles, with their offers, overrides and the lock for the signed-in user. */
  readonly articles: readonly Article[];
  /** True until the first list is published (or the listener failed). */
  readonly loading: boolean;
  readonly error: unknown;
  readonly getById: (id: string) => Article | null;
}

export const ArticlesContext = createContext<ArticlesContextValue | undefined>(undefined);

/**
 * An article as the app shows it: the stored record with its remote-configuration override laid
 * over it (field by field), its two offers and the lock for this user. The stored record stays
 * as it is.
 */
export function publishArticle(
  stored: Article,
  overrides: Readonly<Record<string, ABOverride>>,
  offerById: (id: string) => OfferRecord | null,
  restrictedUser: boolean,
): Article {
  const override = Object.prototype.hasOwnProperty.call(overrides, stored.id)
    ? overrides[stored.id]
    : undefined;
  const copy = { ...stored, ...(override && typeof override === 'object' ? override : {}) };
  const offerOf = (id: unknown) => (typeof id === 'string' && id ? offerById(id) : null);
  const locked = restrictedUser && copy.restricted === true;
  return {
    ...copy,
    offer1: offerOf(copy.offerId1),
    offer2: offerOf(copy.offerId2),
    isRestricted: () => locked,
  };
}

/** Follows the published articles for as long as it is mounted. */
export function ArticlesProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const { getById: offerById } = useOffers();
  const { articlesForABTesting } = useRemoteConfigs();
  const { items: stored, loading, error } = useContentListener(follow);
  const restrictedUser = isRestrictedUser(user);

  // Derived in the same render as the list arrives: `loading` never turns false before it.
  const articles = useMemo(
    () =>
      stored.map((article) =>
        publishArticle(article, articlesForABTesting, offerById, restrictedUser),
      ),
    [stored, articlesForABTesting, offerById, restrictedUser],
  );
  const getById = useCallback(
    (id: string) => articles.find((article) => article.id === id) ?? null,
    [articles],
  );
  const value = useMemo(
    () => ({ articles, loading, error, getById }),
    [articles, loading, error, getById],
  );
  return <ArticlesContext.Provider value={value}>{children}</ArticlesContext.Provider>;
}

export function useArticles(): ArticlesContextValue {
  const value = useContext(ArticlesContext);
  if (!value) throw new Error('useArticles must be used within an ArticlesProvider');
  return value;
}
