import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUserContext } from '../../account/providers/UserProvider';
import {
  ContentRenderStyle,
  TestIds,
  logEvent,
  useRemoteConfigs,
  useTranslate,
} from '../../foundation';
import { Wave } from '../../icons';
import type { RootStackParamList } from '../../navigation';
import { Color } from '../../ui';
import { useRecommendedPress, type RecommendedOrigin } from '../hooks/useRecommendedPress';
import { bodyTextOf, displayTitle, type ContentListItem } from '../hooks/openContentItem';
import { CardGroup, type CardGroupHandle } from './CardGroup';
import { ContentCard } from './ContentCard';

export interface RecommendedContentProps {
  /** The text the suggestions belong to: its id, its week (or month) and the list. */
  readonly content: {
    readonly id?: string;
    readonly week?: number;
    readonly month?: number;
    readonly recommendedContent?: readonly ContentListItem[] | null;
  };
  /** The content type of that text ("weeklyInformation", "monthlyInformation"). */
  readonly type: string;
  readonly title?: string;
  /** The text's place, which the page of all its suggestions opens at. */
  readonly source: NonNullable<RootStackParamList['RecommendContent']>;
  readonly style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; offers are not mixed in. */
  readonly withOffers?: boolean;
}

type Navigation = {
  navigate: (route: 'RecommendContent', params: RootStackParamList['RecommendContent']) => void;
};

/** The editors' suggestions under a week or month text, as a carousel with a show-all link. */
export function RecommendedContent({
  content,
  type,
  title,
  source,
  style,
}: RecommendedContentProps) {
  const { t } = useTranslate('common:recommendedContent');
  const { recommendedContentConfig } = useRemoteConfigs();
  const { isRestrictedContent } = useUserContext();
  const navigation = useNavigation<Navigation>();
  const group = useRef<CardGroupHandle>(null);
  const enabled = recommendedContentConfig.ENABLED ?? true;
  const max = recommendedContentConfig.MAX_RECORDS ?? 10;
  const list = useMemo(() => content.recommendedContent ?? [], [content.recommendedContent]);
  const shown = useMemo(() => list.slice(0, Math.max(0, max)), [list, max]);
  const week = content.week ?? content.month;
  const origin: RecommendedOrigin = useMemo(
    () => ({ content_type: type, content_id: content.id ?? '' }),
    [type, content.id],
  );
  const press = useRecommendedPress(origin);

  // A new list starts at its first card.
  useEffect(() => group.current?.scrollViewReset(), [shown]);

  if (!enabled || shown.length === 0) return <View style={[styles.empty, style]} />;
  const more = list.length > shown.length;

  return (
    <View testID={TestIds.InformationExtras.recommendedContent} style={style}>
      <Wave inline up color={Color.BlueBright} />
      <CardGroup
        ref={group}
        style={styles.group}
        styleHeader={styles.header}
        styleContainerCards={styles.cards}
        title={title ?? t('title', { week })}
        label={more ? t('showAll') : ''}
        testIDPressMore={TestIds.InformationExtras.recommendedShowAll}
        onPressMore={
          more
            ? () => {
                void logEvent('recommended_content_press_show_all', { origin: { ...origin } });
                navigation.navigate('RecommendContent', source);
              }
            : undefined
        }
        onScrollEndDrag={() =>
          void logEvent('recommended_content_scroll', { origin: { ...origin } })
        }
        cards={shown.map((item, position) => (
          <ContentCard
            key={`${item.type ?? ''}-${item.id ?? position}`}
            id={item.id}
            title={displayTitle(item)}
            bodyText={bodyTextOf(item)}
            type={item.type}
            imageUri={typeof item.imageUrl === 'string' ? item.imageUrl : undefined}
            isVlog={item.isVlog === true}
            duration={typeof item.duration === 'number' ? item.duration : undefined}
            isRestricted={isRestrictedContent(item)}
            isVerified={item.isVerified === true}
            renderStyle={ContentRenderStyle.Large}
            testID={`${TestIds.InformationExtras.recommendedItem}${position}`}
            onPress={() => press(item, position)}
          />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Color.White },
  group: { backgroundColor: Color.BlueBright, paddingTop: 20 },
  header: { paddingLeft: 16 },
  cards: { paddingHorizontal: 16 },
});
