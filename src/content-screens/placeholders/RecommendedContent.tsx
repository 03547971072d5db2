// TODO: the recommended-content carousel of the content screens: cards per content type and
// opening each item through the content-action router. This one draws the list as plain cards
// and opens articles and addresses.
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useUserContext } from '../../account/providers/UserProvider';
import {
  TestIds,
  logEvent,
  useRemoteConfigs,
  useTranslate,
  type TranslationKey,
} from '../../foundation';
import { Wave } from '../../icons';
import { NAVIGATION, openDeepLinkUrl } from '../../navigation';
import { Color, H3, ImageLoader, Text } from '../../ui';

export interface RecommendedEntry {
  readonly id: string;
  readonly type: string;
  readonly title?: string;
  readonly question?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly url?: string;
  readonly restricted?: boolean | null;
  readonly isVerified?: boolean;
  readonly [field: string]: unknown;
}

export interface RecommendedContentProps {
  readonly content: {
    readonly week?: number;
    readonly month?: number;
    readonly recommendedContent?: readonly RecommendedEntry[];
    readonly id?: string;
  };
  /** The content type of the item the suggestions belong to. */
  readonly type: string;
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
}

const TYPE_LABELS: Readonly<Record<string, TranslationKey>> = {
  article: 'common:recommendedContent:article',
  articleVideo: 'common:recommendedContent:articleVideo',
  faq: 'common:recommendedContent:faq',
  offer: 'common:recommendedContent:offer',
  podcastEpisode: 'common:recommendedContent:podcastEpisode',
  dietaryAdvice: 'common:recommendedContent:dietaryAdvice',
  contentCollection: 'common:recommendedContent:contentCollection',
};

const titleOf = (entry: RecommendedEntry): string =>
  entry.title ?? entry.question ?? entry.name ?? '';

/** Reading suggestions under a text; an empty block in the given style when there are none. */
export function RecommendedContent({ content, type, title, style }: RecommendedContentProps) {
  const { t } = useTranslate();
  const { recommendedContentConfig } = useRemoteConfigs();
  const { isRestrictedContent } = useUserContext();
  const list = content.recommendedContent ?? [];
  if (!recommendedContentConfig.ENABLED || list.length === 0) {
    return <View style={[styles.empty, style]} />;
  }
  const shown = list.slice(0, Math.max(1, recommendedContentConfig.MAX_RECORDS));

  const open = (entry: RecommendedEntry) => {
    void logEvent('recommended_content_press', {
      origin: JSON.stringify({ content_type: type, content_id: content.id ?? '' }),
    });
    if (isRestrictedContent(entry)) {
      NAVIGATION.navigate('Onboarding', { screen: 'AccountCreate' });
    } else if (entry.type === 'article') {
      NAVIGATION.navigate('Article', { id: entry.id });
    } else if (typeof entry.url === 'string' && entry.url !== '') {
      void openDeepLinkUrl(entry.url);
    }
  };

  return (
    <View testID={TestIds.InformationExtras.recommendedContent} style={[styles.block, style]}>
      <Wave inline color={Color.BlueBright} up />
      <View style={styles.heading}>
        <H3>{title}</H3>
        {list.length > shown.length ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              NAVIGATION.navigate('RecommendContent', {
                origin: type,
                week: content.week ?? content.month,
                title,
                results: list,
              })
            }
          >
            <Text small>{t('common:recommendedContent:showAll')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {shown.map((entry) => {
          const label = TYPE_LABELS[entry.type];
          return (
            <TouchableOpacity
              key={`${entry.type}-${entry.id}`}
              accessibilityRole="button"
              onPress={() => open(entry)}
              style={styles.card}
            >
              <ImageLoader
                source={{ uri: entry.imageUrl ?? null, priority: 'normal' }}
                style={styles.picture}
                contentFit="cover"
              />
              <View style={styles.caption}>
                {label ? (
                  <Text small muted>
                    {t(label)}
                  </Text>
                ) : null}
                <Text small numberOfLines={3}>
                  {titleOf(entry)}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const CARD_WIDTH = 200;

const styles = StyleSheet.create({
  empty: { height: 40, backgroundColor: Color.White },
  block: { backgroundColor: Color.BlueBright, paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  row: { paddingHorizontal: 16, gap: 12, paddingTop: 12 },
  card: { width: CARD_WIDTH, borderRadius: 12, overflow: 'hidden', backgroundColor: Color.White },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH * 0.6 },
  caption: { padding: 10, gap: 4 },
});
