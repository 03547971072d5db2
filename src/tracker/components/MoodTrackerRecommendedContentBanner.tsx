import { useNavigation } from '@react-navigation/native';

import { Card } from '../../content-screens/components/Card';
import {
  ContentRenderStyle,
  ContentType,
  TestIds,
  useRemoteConfigs,
  useTranslate,
} from '../../foundation';

/** The card's picture, shipped with the app. */
export const MOOD_TRACKER_CARD_PICTURE = 'asset:scen-humor.png';

/** The article screen's last featured card: an invitation into the mood tracker. */
export function MoodTrackerRecommendedContentBanner() {
  const { t } = useTranslate();
  const { moodTrackerConfig } = useRemoteConfigs();
  const navigation = useNavigation();
  if (!moodTrackerConfig.ENABLED) return null;
  return (
    <Card.Content
      id="moodTrackerBanner"
      type={ContentType.Tool}
      renderStyle={ContentRenderStyle.Large}
      title="Mood tracker"
      bodyText={t('moodTracker:recommendedContentBanner')}
      imageUri={MOOD_TRACKER_CARD_PICTURE}
      showBookmark={false}
      testID={TestIds.MoodTracker.contentCard}
      onPress={() => navigation.navigate('MoodTracker' as never)}
    />
  );
}
