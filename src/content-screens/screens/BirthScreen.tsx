import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import {
  useBirthArticles,
  useBirthStoriesByFollowedInfluencer,
  type BirthStoryByInfluencer,
} from '../../content/hooks/useBirthPage';
import { useArticleCategories } from '../../content/providers/ArticleCategoriesProvider';
import { blogPostNavigate } from '../../content/utils/blogPostNavigate';
import { BlogpostsEvent, BlogpostsType, logEvent, useTranslate } from '../../foundation';
import { ArrowLeftIcon, Wave } from '../../icons';
import type { DiscoverStackParamList, RootStackParamList } from '../../navigation';
import { Color, H3, Header, OverlaySpinner, ScrollView, Text } from '../../ui';
import { ArticleList } from '../components/ArticleList';
import { Card } from '../components/Card';
import { CardGroup } from '../components/CardGroup';

/** The birth section: its description, birth stories of followed influencers, its articles. */
export function BirthScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<DiscoverStackParamList, 'Birth'>>();
  const { t, language } = useTranslate();
  const { showAccountCreateModal } = useAuthContext();
  const { articleCategories } = useArticleCategories();
  const [articles, loading] = useBirthArticles();
  const { birthStoriesByInfluncers } = useBirthStoriesByFollowedInfluencer();

  const id = typeof params?.id === 'string' ? params.id : '';
  const category = id === '' ? null : articleCategories.find((entry) => entry.id === id);
  const title = category?.getTitle(language) || 'Loading';
  const description = category?.getDescription(language) ?? '';

  const open = (story: BirthStoryByInfluencer) => {
    if (story.isRestricted()) {
      showAccountCreateModal(true);
      return;
    }
    void logEvent('blogpost_press', {
      type: BlogpostsType.BirthStories,
      id: story.id,
      title: story.title,
      event: BlogpostsEvent.BirthStory,
    });
    void blogPostNavigate({
      url: story.url,
      id: story.id,
      type: BlogpostsType.BirthStories,
      navigate: (route, routeParams) => navigation.navigate(route, routeParams),
    }).catch(() => undefined);
  };

  return (
    <View style={styles.root} testID="BirthScreen">
      <Header
        title={title}
        leftIcon={<ArrowLeftIcon size={24} />}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.page}>
        <ScrollView>
          <View style={styles.white}>
            <Text>{description}</Text>
          </View>
          <View style={styles.stories}>
            <CardGroup
              testID="birth.birthStories"
              title={t('birth:birthStories:title')}
              label={t('birth:birthStories:label')}
              onPressMore={() => navigation.navigate('BirthStoryList')}
              cards={birthStoriesByInfluncers.map((story) => (
                <Card.Influencer
                  key={story.id}
                  testID={`birth.story.${story.id}`}
                  title={story.influencer.name}
                  text={story.description}
                  imageUri={story.imageUrl}
                  isVlog={story.isVlog}
                  isRestricted={story.isRestricted()}
                  onPress={() => open(story)}
                />
              ))}
            />
          </View>
          <Wave color={Color.White} />
          <View style={styles.peach}>
            <H3>{t('birth:articlesTitle')}</H3>
            <ArticleList articles={articles} />
          </View>
          <Wave color={Color.Peach} />
          <View style={styles.end} />
        </ScrollView>
        {loading ? <OverlaySpinner /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.White },
  page: { flex: 1 },
  white: { backgroundColor: Color.White, paddingHorizontal: 24, paddingBottom: 16 },
  // The card group keeps its own margins.
  stories: { backgroundColor: Color.White, paddingBottom: 8 },
  peach: { backgroundColor: Color.Peach, paddingHorizontal: 16, paddingVertical: 16 },
  end: { height: 48, backgroundColor: Color.White },
});
