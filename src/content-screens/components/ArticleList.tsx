/*
 * Shows a page's articles in a fixed order and opens the one that is pressed. The order comes from
 * compareArticles, which is exported and works on plain titles and sort orders, so it can be used
 * without rendering. Each row is wrapped for impression tracking, and a press logs the article
 * with its category and sponsor before it navigates. The categories come from a provider and are
 * used only for that log entry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useArticleCategories } from '../../content/providers/ArticleCategoriesProvider';
import type { Article } from '../../content/services/ArticleService';
import { ContentType, Impression, getDeviceLocale, logEvent, useTranslate } from '../../foundation';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import type { RootStackParamList } from '../../navigation';
import { ListRow } from './ListRow';

type Sortable = Pick<Article, 'title'> & { readonly sortOrder?: number | null };

/**
 * Zero is a valid sort order. NaN and infinite values count as having none, because subtracting
 * them could give NaN and leave the sort without a usable answer.
 */
const hasSortOrder = (article: Sortable): article is Sortable & { sortOrder: number } =>
  typeof article.sortOrder === 'number' && Number.isFinite(article.sortOrder);

/**
 * Articles with a sort order first, smaller first; equal sort orders, and articles without one
 * (which follow all the others), in the device's alphabetical order of their titles.
 */
export function compareArticles(a: Sortable, b: Sortable, locale = getDeviceLocale()): number {
  // A function, so titles are compared only where they decide the order. A missing title counts as
  // empty text.
  const byTitle = () => (a.title ?? '').localeCompare(b.title ?? '', locale);
  const aHas = hasSortOrder(a);
  const bHas = hasSortOrder(b);
  // Sort orders 1 and 4 give -3, so the first article comes first; 4 and 4 go on to the titles.
  if (aHas && bHas) return a.sortOrder === b.sortOrder ? byTitle() : a.sortOrder - b.sortOrder;
  // From here on at most one of the two has a sort order, and that one goes first whatever the
  // titles are.
  if (aHas) return -1;
  if (bHas) return 1;
  return byTitle();
}

/** The articles of a page, sorted, each row tracked for impressions and opening the article. */
export function ArticleList({ articles }: { articles: readonly Article[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const { language } = useTranslate();
  const { articleCategories } = useArticleCategories();
  // Sorts a copy, since `sort` reorders the array in place and this one belongs to the caller.
  const sorted = useMemo(() => [...articles].sort((a, b) => compareArticles(a, b)), [articles]);

  const open = (article: Article) => {
    // The category may be missing, for example while the categories are still loading; the log
    // then gets `na` and the article opens all the same.
    const category = articleCategories.find((entry) => entry.id === article.categoryId);
    // Not awaited, so logging does not delay the navigation.
    void logEvent('press_article', {
      article_id: article.id,
      article_category_id: article.categoryId,
      article_title: article.title,
      category_title: category ? (category.getTitle(language) ?? 'na') : 'na',
      sponsor_name: article.sponsor?.name ?? '',
      sponsor_id: article.sponsor?.id ?? '',
    });
    navigation.navigate('Article', { id: article.id });
  };

  // The route name is part of the test id, so the same list can be told apart on different
  // screens.
  return (
    <MiniPlayerAwareContainer>
      <View testID={`articleList.${route.name}`}>
        {sorted.map((article) => (
          <Impression
            key={article.id}
            contentId={article.id}
            contentType={ContentType.Article}
            screenId={article.categoryId}
          >
            <ListRow.Content
              testID={`articleRow.${article.id}`}
              id={article.id}
              type={ContentType.Article}
              videoUrl={article.videoUrl ?? ''}
              title={article.title}
              imageUrl={article.imageUrl}
              isRestricted={article.isRestricted()}
              isVerified={Boolean(article.verifier)}
              onPress={() => open(article)}
            />
          </Impression>
        ))}
      </View>
    </MiniPlayerAwareContainer>
  );
}
