import { StyleSheet, View } from 'react-native';

import { useUserContext } from '../../../account/providers/UserProvider';
import { BannerByScreen } from '../../../campaigns/components/BannerByScreen';
import { StoreReview } from '../../../campaigns/components/StoreReview';
import { OnboardingProgressBar } from '../../../checklists/components/OnboardingProgressBar';
import type { Screen } from '../../../foundation';
import { MoodTrackerBanner } from '../../../tracker/components/MoodTrackerBanner';
import { Color } from '../../../ui';

/** How a quiz on a home half marks its correct answer. */
export const CORRECT_ANSWER_STYLE = {
  backgroundColor: Color.GreenLight200,
  borderColor: Color.Green_Light,
} as const;

/** The cards at the top of a home half's page, 24 apart: getting started, mood, review, banner. */
export function TopCards({ origin, screen }: { origin: string; screen: Screen }) {
  const { entryCountForCurrentMonth } = useUserContext();
  return (
    <View style={styles.cards}>
      <OnboardingProgressBar />
      <MoodTrackerBanner daysTracked={entryCountForCurrentMonth} />
      <StoreReview.Banner originScreen={origin} />
      <BannerByScreen screen={screen} />
    </View>
  );
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: 24, gap: 24 } });
