// What the navigation-action router needs from the features above it (the pregnancy, the
// children, blog posts and article categories). The router sits below every feature, so the
// shell fills this context from their providers.
import { createContext } from 'react';

import type { BlogpostsType, LanguageCode } from '../foundation';

/** A blog post as the content lookup gives it; `type` is its content type ("blogChild", ...). */
export interface BlogPostContent {
  readonly id: string;
  readonly title: string;
  readonly type: string;
  readonly imageUrl?: string;
  readonly url?: string;
  readonly category_id?: string;
}

/** An article category as far as the router opens it. */
export interface ArticleCategoryTarget {
  readonly id: string;
  readonly template?: string;
  getTitle(language: LanguageCode): string;
  getDescription(language: LanguageCode): string;
}

export interface NavigationActionServices {
  /** Whether the family's current pregnancy is active. */
  readonly isPregnancyActive: boolean;
  readonly childCount: number;
  /** Looks a blog post up among the four kinds (or in one kind); null when none has the id. */
  readonly getBlogPostContent: (
    id: string,
    kind?: BlogpostsType,
  ) => Promise<BlogPostContent | null>;
  readonly articleCategories: readonly ArticleCategoryTarget[];
}

export const DEFAULT_NAVIGATION_ACTION_SERVICES: NavigationActionServices = Object.freeze({
  isPregnancyActive: false,
  childCount: 0,
  getBlogPostContent: async () => null,
  articleCategories: Object.freeze([]) as readonly ArticleCategoryTarget[],
});

export const NavigationActionServicesContext = createContext<NavigationActionServices>(
  DEFAULT_NAVIGATION_ACTION_SERVICES,
);
