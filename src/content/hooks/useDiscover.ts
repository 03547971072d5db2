// The topic rows of the Discover page, built from the configured menu entries and what this
// family can see: child rows need a child, the dietary row needs advice, an article category
// needs to be shown and to hold articles.
import { useEffect, useState } from 'react';

import { handleException, useRemoteConfigs, useTranslate } from '../../foundation';
import type { DiscoverMenuEntry } from '../../foundation';
import { getIconFromName, type IconComponent } from '../../icons';
import { useChild } from '../../timeline/hooks/useChild';
import {
  useArticleCategories,
  type CountedArticleCategory,
} from '../providers/ArticleCategoriesProvider';
import { useDietaryAdvices } from '../providers/DietaryAdvicesProvider';

/** The kinds of Discover menu entry, as stored in the configuration. */
export const DiscoverMenuType = Object.freeze({
  FAQ: 'faq',
  DietaryAdvice: 'dietary_advice',
  Podcasts: 'podcasts',
  WeeklyInformation: 'weekly_information',
  MonthlyInformation: 'monthly_information',
  PregnancyBlogPost: 'pregnancy_blog_posts',
  ChildBlogPost: 'child_blog_posts',
  GeneralBlogPosts: 'general_blog_posts',
  ArticleCategory: 'article_category',
  ContentCollection: 'contentCollection',
} as const);
export type DiscoverMenuType = (typeof DiscoverMenuType)[keyof typeof DiscoverMenuType];

/** The page templates an article category can name; only "Birth" changes what opens. */
export const ArticleTemplateType = Object.freeze({
  Health: 'Health',
  Birth: 'Birth',
  Exercise: 'Exercise',
  Baby: 'Baby',
  BreastFeeding: 'BreastFeeding',
  Pregnancy: 'Pregnancy',
} as const);
export type ArticleTemplateType = (typeof ArticleTemplateType)[keyof typeof ArticleTemplateType];

export interface DiscoverMenuItem {
  /** The entry's type for the fixed topics; the category id for an article category. */
  readonly id: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly icon: IconComponent;
  readonly type: DiscoverMenuType;
  readonly template?: ArticleTemplateType;
}

export interface DiscoverMenu {
  readonly loading: boolean;
  /** One element per configured entry, in order; null where the entry shows no row. */
  readonly sortedMenu: readonly (DiscoverMenuItem | null)[];
  /** The last failed build, null after a good one. */
  readonly error: unknown;
}

export const DISCOVER_BUILD_ERROR = 'error occurred while formatting discover order';

type Translate = (key: string) => string;

interface FixedTopic {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly needs?: 'children' | 'advice';
}

const FIXED: Readonly<Record<string, FixedTopic>> = {
  [DiscoverMenuType.FAQ]: {
    title: 'discover:faq:title',
    subtitle: 'discover:faq:subtitle',
    icon: 'ThinkBubble',
  },
  [DiscoverMenuType.DietaryAdvice]: {
    title: 'discover:dietaryAdvices:title',
    subtitle: 'discover:dietaryAdvices:subtitle',
    icon: 'ForkKnife',
    needs: 'advice',
  },
  [DiscoverMenuType.Podcasts]: {
    title: 'podcast:podcastList:title',
    subtitle: 'podcast:podcastList:subtitle',
    icon: 'Headphones',
  },
  [DiscoverMenuType.WeeklyInformation]: {
    title: 'discover:weekInformation:title',
    subtitle: 'discover:weekInformation:subtitle',
    icon: 'CalendarClock',
  },
  [DiscoverMenuType.MonthlyInformation]: {
    title: 'discover:monthlyInformation:title',
    subtitle: 'discover:monthlyInformation:subtitle',
    icon: 'CalendarHeart',
    needs: 'children',
  },
  [DiscoverMenuType.PregnancyBlogPost]: {
    title: 'discover:blogPosts:title',
    subtitle: 'discover:blogPosts:subtitle',
    icon: 'MessageTextClock',
  },
  [DiscoverMenuType.ChildBlogPost]: {
    title: 'discover:childBlogPosts:title',
    subtitle: 'discover:childBlogPosts:subtitle',
    icon: 'MessageTextHeart',
    needs: 'children',
  },
};

const TEMPLATES: ReadonlySet<string> = new Set(Object.values(ArticleTemplateType));

export interface DiscoverMenuInputs {
  readonly categories: readonly CountedArticleCategory[];
  readonly adviceCount: number;
  readonly childCount: number;
  readonly language: string;
  readonly t: Translate;
}

/** The rows of the configured entries, one element per entry; throws what a record throws. */
export function buildDiscoverMenu(
  entries: readonly Pick<DiscoverMenuEntry, 'type' | 'categoryId'>[] | null | undefined,
  { categories, adviceCount, childCount, language, t }: DiscoverMenuInputs,
): (DiscoverMenuItem | null)[] {
  return (entries ?? []).map((entry): DiscoverMenuItem | null => {
    const type = entry.type as string;
    if (type === DiscoverMenuType.ArticleCategory) {
      const category = categories.find((candidate) => candidate.id === entry.categoryId);
      if (!category || !category.show || !(category.articleCount > 0)) return null;
      const template = TEMPLATES.has(category.template)
        ? (category.template as ArticleTemplateType)
        : undefined;
      return {
        id: category.id,
        title: category.getTitle(language),
        subtitle: category.getDescription(language),
        icon: getIconFromName(category.icon),
        type: DiscoverMenuType.ArticleCategory,
        ...(template ? { template } : {}),
      };
    }
    const topic = Object.prototype.hasOwnProperty.call(FIXED, type) ? FIXED[type] : undefined;
    if (!topic) return null;
    if (topic.needs === 'children' && childCount < 1) return null;
    if (topic.needs === 'advice' && adviceCount < 1) return null;
    return {
      id: type,
      title: t(topic.title),
      subtitle: t(topic.subtitle),
      icon: getIconFromName(topic.icon),
      type: type as DiscoverMenuType,
    };
  });
}

/**
 * The Discover page's topic rows. Rebuilt when the entries, the article categories, the number
 * of dietary advices or children, or the language change. A failed build is reported and ends
 * loading with the error, the previous rows kept.
 */
export function useDiscover(): DiscoverMenu {
  const { discoverMenuInfo } = useRemoteConfigs();
  const { articleCategories } = useArticleCategories();
  const adviceCount = useDietaryAdvices().advices.length;
  const childCount = useChild().children.length;
  const { t, language } = useTranslate();
  const [menu, setMenu] = useState<DiscoverMenu>({ loading: true, sortedMenu: [], error: null });

  useEffect(() => {
    try {
      const sortedMenu = buildDiscoverMenu(discoverMenuInfo, {
        categories: articleCategories,
        adviceCount,
        childCount,
        language,
        t: t as Translate,
      });
      setMenu({ loading: false, sortedMenu, error: null });
    } catch (error) {
      handleException(error, DISCOVER_BUILD_ERROR);
      setMenu((held) => ({ loading: false, sortedMenu: held.sortedMenu, error }));
    }
  }, [discoverMenuInfo, articleCategories, adviceCount, childCount, language, t]);

  return menu;
}
