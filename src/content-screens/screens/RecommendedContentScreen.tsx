import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserContext } from '../../account/providers/UserProvider';
import { tagVerifiedContent } from '../../content/utils/tagVerifiedContent';
import { ContentType, TestIds, useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import type { RootStackParamList } from '../../navigation';
import { Color, Header } from '../../ui';
import { Content } from '../components/contentRows';
import { displayTitle, type ContentListItem } from '../hooks/openContentItem';
import { useRecommendedPress, type RecommendedOrigin } from '../hooks/useRecommendedPress';
import { useMonthlyInformation } from '../../timeline/hooks/useMonthlyInformation';
import { useWeeklyInformation } from '../../timeline/hooks/useWeeklyInformation';
import { monthlySectionOf, weekSectionOf } from '../../timeline/information/informationTabs';
import { pictureAddress } from '../utils/pictureAddress';

type RecommendRoute = RouteProp<RootStackParamList, 'RecommendContent'>;
type Source = NonNullable<RootStackParamList['RecommendContent']>;

const INFORMATION: readonly Source['information'][] = ['week', 'childWeek', 'childMonth'];

/** The route's text, numbers read from a link's texts too; null for anything else. */
export function readSource(params: unknown): Source | null {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const information = INFORMATION.find((kind) => kind === record.information);
  const number = Number(record.number);
  const tab = Number(record.tab ?? 0);
  if (!information || !Number.isInteger(number) || number < 0 || !Number.isInteger(tab)) {
    return null;
  }
  return { information, number, tab };
}

/** Every suggestion of a week or month text, as a page of large rows. */
export function RecommendedContentScreen() {
  const { params } = useRoute<RecommendRoute>();
  const source = useMemo(() => readSource(params), [params]);
  if (source?.information === 'week') return <WeekSuggestions source={source} />;
  if (source) return <ChildSuggestions source={source} />;
  return <SuggestionsPage title="" origin={{ content_type: '', content_id: '' }} results={[]} />;
}

function WeekSuggestions({ source }: { source: Source }) {
  const { t } = useTranslate();
  const { information } = useWeeklyInformation(source.number);
  const section = weekSectionOf(source.tab);
  return (
    <SuggestionsPage
      title={t('weekInformation:recommendedContentTitle', { week: source.number })}
      origin={{ content_type: ContentType.WeeklyInformation, content_id: information?.id ?? '' }}
      results={(section && information?.[section]?.recommendedContent) || NONE}
    />
  );
}

function ChildSuggestions({ source }: { source: Source }) {
  const { t } = useTranslate();
  const kind = source.information === 'childWeek' ? 'week' : 'month';
  const { information } = useMonthlyInformation(source.number, kind);
  return (
    <SuggestionsPage
      title={
        kind === 'week'
          ? t('weekInformation:recommendedContentTitle', { week: source.number })
          : t('monthlyInformation:recommendedContentTitle', { month: source.number })
      }
      origin={{ content_type: ContentType.MonthlyInformation, content_id: information?.id ?? '' }}
      results={information?.[monthlySectionOf(source.tab)]?.recommendedContent ?? NONE}
    />
  );
}

const NONE: readonly ContentListItem[] = [];

function isItem(value: unknown): value is ContentListItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function SuggestionsPage({
  title,
  origin,
  results: stored,
}: {
  title: string;
  origin: RecommendedOrigin;
  results: readonly unknown[];
}) {
  const navigation = useNavigation();
  const { isRestrictedContent } = useUserContext();
  const press = useRecommendedPress(origin);
  const results = useMemo(() => tagVerifiedContent(stored.filter(isItem)), [stored]);

  return (
    <View testID={TestIds.RecommendContent.screen} style={styles.screen}>
      <Header
        title={title}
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
