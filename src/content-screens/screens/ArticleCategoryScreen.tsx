import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArticleCategories } from '../../content/providers/ArticleCategoriesProvider';
import { useArticles } from '../../content/providers/ArticlesProvider';
import { TestIds, useTranslate } from '../../foundation';
import { ArrowLeftIcon, Wave } from '../../icons';
import type { RootStackParamList } from '../../navigation';
import { Color, Header, KeyboardAwareSafeScrollView, Spinner, Text } from '../../ui';
import { ArticleList } from '../components/ArticleList';

/** An article category's title, description and articles. */
export function ArticleCategoryScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ArticleCategory'>>();
  const { language } = useTranslate();
  const { articleCategories, loading: categoriesLoading } = useArticleCategories();
  const { articles, loading: articlesLoading } = useArticles();
  const id = typeof params?.id === 'string' ? params.id : '';

  const category = useMemo(
    () => (categoriesLoading ? null : (articleCategories.find((entry) => entry.id === id) ?? null)),
    [categoriesLoading, articleCategories, id],
  );
  const inCategory = useMemo(
    () => articles.filter((article) => article.categoryId === id),
    [articles, id],
  );

  return (
    <View style={styles.root} testID={TestIds.ArticleCategory.screen}>
      <Header
        title={category?.getTitle(language) || 'Loading...'}
        leftIcon={<ArrowLeftIcon size={24} />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAwareSafeScrollView topColor={Color.White}>
        <View style={styles.white}>
          <Text>{category?.getDescription(language) ?? ''}</Text>
        </View>
        <Wave color={Color.White} />
        <View style={styles.peach}>
          {articlesLoading ? <Spinner /> : <ArticleList articles={inCategory} />}
        </View>
      </KeyboardAwareSafeScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.Peach },
  white: { backgroundColor: Color.White, paddingHorizontal: 24, paddingBottom: 16 },
  peach: { backgroundColor: Color.Peach, paddingVertical: 16, paddingHorizontal: 16 },
});
