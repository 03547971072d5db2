// What the birth page shows that no other screen does: the articles of the birth section and a
// few birth stories by the influencers the user follows.
import { useEffect, useMemo, useRef, useState } from 'react';

import { handleException } from '../../foundation';
import { useArticleCategories } from '../providers/ArticleCategoriesProvider';
import { useArticles } from '../providers/ArticlesProvider';
import { useInfluencers } from '../providers/InfluencersProvider';
import { useRestrictedContent } from '../providers/RestrictedContentProvider';
import type { Article } from '../services/ArticleService';
import { BirthStoryService } from '../services/BirthStoryService';
import type { BlogPost } from '../services/blogPostRecords';
import { useFollowInfluencers } from './useFollowInfluencers';

/** The article-category template of the birth section. */
export const BIRTH_TEMPLATE = 'Birth';

/** [the birth section's articles, loading, the last error]. */
export function useBirthArticles(): readonly [readonly Article[], boolean, unknown] {
  // The section is a join of two sources, categories and articles, which load independently.
  const { articleCategories, loading: categoriesLoading } = useArticleCategories();
  const { articles, loading: articlesLoading } = useArticles();
  // Starts as loading, so the first render never passes for an empty section.
  const [state, setState] = useState<{
    readonly articles: readonly Article[];
    readonly loading: boolean;
    readonly error: unknown;
  }>({ articles: [], loading: true, error: null });

  useEffect(() => {
    // Filtering with only one of the sources ready would show a wrong or empty list for a moment.
    if (categoriesLoading || articlesLoading) {
      // Returning the same object when already loading lets React skip a render. The earlier
      // articles stay in place during a reload.
      setState((current) => (current.loading ? current : { ...current, loading: true }));
      return;
    }
    try {
      const birth = articleCategories.find((category) => category.template === BIRTH_TEMPLATE);
      // If the birth category has id 7, the articles with categoryId 7 are kept. Without such a
      // category the articles already held stay, which at first is the empty list.
      setState((current) => ({
        articles: birth
          ? articles.filter((article) => article.categoryId === birth.id)
          : current.articles,
        loading: false,
        error: null,
      }));
    } catch (error) {
      handleException(error, 'useBirthArticles');
      // The last good articles are kept beside the error, and the next successful run clears it.
      setState((current) => ({ ...current, loading: false, error }));
    }
  }, [articleCategories, articles, categoriesLoading, articlesLoading]);

  // The tuple changes identity only with the state, so it can be used as a dependency.
  return useMemo(() => [state.articles, state.loading, state.error] as const, [state]);
}

/**
 * The influencer is always present, but its id and name are empty when the story's influencer is
 * not found.
 */
export type BirthStoryByInfluencer = BlogPost & {
  readonly influencer: { readonly id: string; readonly name: string };
  readonly isRestricted: () => boolean;
};

/** Up to five birth stories of the followed influencers, asked for once the follows are known. */
export function useBirthStoriesByFollowedInfluencer(): {
  readonly birthStoriesByInfluncers: readonly BirthStoryByInfluencer[];
} {
  const { followedInfluencerIds, loading: followsLoading } = useFollowInfluencers();
  const { influencers, loading: influencersLoading } = useInfluencers();
  const { isBlogPostRestricted } = useRestrictedContent();
  const [stories, setStories] = useState<readonly BlogPost[]>([]);
  // Asked once: later changes of the follows do not ask again.
  const asked = useRef(false);
  // Guards the late answer of the request below against a screen that has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because Strict Mode in development runs the cleanup and then the
    // effect once more. Without this line the ref would stay false and the stories would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Marked before the request starts, so an effect that runs again while it is pending does not
    // send another. A failed request is not repeated either during this mount.
    if (followsLoading || asked.current) return;
    asked.current = true;
    BirthStoryService.getByInfluencers(followedInfluencerIds).then(
      (found) => {
        if (mounted.current) setStories(found);
      },
      (error: unknown) => handleException(error, 'useBirthStoriesByFollowedInfluencer'),
    );
  }, [followsLoading, followedInfluencerIds]);

  // Stories and influencers may arrive in either order. The list stays empty until the influencers
  // are loaded, so no story appears without its name first.
  const birthStoriesByInfluncers = useMemo(
    () =>
      influencersLoading
        ? []
        : stories.map((story) => {
            const influencer = influencers.find((entry) => entry.id === story.influencerId);
            return {
              ...story,
              influencer: { id: influencer?.id ?? '', name: influencer?.name ?? '' },
              // Evaluated when called, with one content type for all stories, so the answer does
              // not depend on the single story.
              isRestricted: () => isBlogPostRestricted({ type: 'BIRTH_STORIES' }),
            };
          }),
    [stories, influencers, influencersLoading, isBlogPostRestricted],
  );
  return { birthStoriesByInfluncers };
}
