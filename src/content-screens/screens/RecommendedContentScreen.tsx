import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserContext } from '../../account/providers/UserProvider';
import { TestIds, useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import type { RootStackParamList } from '../../navigation';
import { Color, Header } from '../../ui';
import { Content } from '../components/contentRows';
import { displayTitle, type ContentListItem } from '../hooks/openContentItem';
import { useRecommendedPress, type RecommendedOrigin } from '../hooks/useRecommendedPress';
import { pictureAddress } from '../utils/pictureAddress';

type RecommendRoute = RouteProp<RootStackParamList, 'RecommendContent'>;

function readOrigin(value: unknown): RecommendedOrigin {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  return {
    content_type: typeof record.content_type === 'string' ? record.content_type : '',
    content_id: typeof record.content_id === 'string' ? record.content_id : '',
  };
}

function isItem(value: unknown): value is ContentListItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every suggestion of a week or month text, as a page of large rows. */
export function RecommendedContentScreen() {
  const { params } = useRoute<RecommendRoute>();
  const navigation = useNavigation();
  const { t } = useTranslate('common:recommendedContent');
  const { isRestrictedContent } = useUserContext();
  const origin = useMemo(() => readOrigin(params?.origin), [params?.origin]);
  const press = useRecommendedPress(origin);
  const results = useMemo(() => (params?.results ?? []).filter(isItem), [params?.results]);

  return (
    <View testID={TestIds.RecommendContent.screen} style={styles.screen}>
      <Header
        title={params?.title ?? t('title', { week: params?.week })}
        backgroundColor="peach"
        onPressLeft={() => navigation.goBack()}
        rightIcon={null}
      />
      <View style={styles.body}>
        <Wave inline color={Color.White} />
        <FlashList
          data={results}
          keyExtractor={(item, index) => `${item.id ?? index}`}
          overrideProps={{ initialDrawBatchSize: 10 }}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <Content
              {...item}
              id={item.id}
              type={item.type}
              imageUrl={pictureAddress(item.imageUrl) ?? ''}
              videoUrl={typeof item.videoUrl === 'string' ? item.videoUrl : ''}
              duration={typeof item.duration === 'number' ? item.duration : undefined}
              title={displayTitle(item)}
              isRestricted={isRestrictedContent(item)}
              testID={`${TestIds.RecommendContent.row}${index}`}
              onPress={() => press(item, index)}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Peach },
  body: { flex: 1, backgroundColor: Color.White },
  list: { paddingTop: 30, paddingBottom: 32, paddingHorizontal: 24 },
});
