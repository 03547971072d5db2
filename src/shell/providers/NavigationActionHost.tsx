import { useMemo, type ReactNode } from 'react';

import { useArticleCategories } from '../../content/providers/ArticleCategoriesProvider';
import { useBlogPost } from '../../content/hooks/useBlogPost';
import {
  NavigationActionServicesContext,
  type ArticleCategoryTarget,
  type NavigationActionServices,
} from '../../navigation';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';

function isCategoryTarget(value: unknown): value is ArticleCategoryTarget {
  const candidate = value as Partial<ArticleCategoryTarget> | null;
  return (
    typeof candidate?.id === 'string' &&
    typeof candidate.getTitle === 'function' &&
    typeof candidate.getDescription === 'function'
  );
}

/**
 * Fills what the navigation-action router reads from the features: whether the pregnancy is
 * active, how many children there are, the blog-post lookup and the article categories.
 */
export function NavigationActionHost({ children }: { children?: ReactNode }) {
  const { isPregnancyActive } = usePregnancy();
  const childCount = useChild().children.length;
  const { getBlogPostContent } = useBlogPost();
  const { articleCategories } = useArticleCategories();
  const value = useMemo<NavigationActionServices>(
    () => ({
      isPregnancyActive,
      childCount,
      getBlogPostContent,
      articleCategories: (articleCategories as readonly unknown[]).filter(isCategoryTarget),
    }),
    [isPregnancyActive, childCount, getBlogPostContent, articleCategories],
  );
  return (
    <NavigationActionServicesContext.Provider value={value}>
      {children}
    </NavigationActionServicesContext.Provider>
  );
}
