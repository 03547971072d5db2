import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  INITIAL_REMOTE_CONFIG_VALUES,
  TestIds,
  useRemoteConfigs,
  useTranslate,
} from '../../foundation';
import { Wave } from '../../icons';
import type { StackScreenProps } from '../../navigation';
import { Color, Header, OverlaySpinner } from '../../ui';
import { useMoodTracker } from '../providers/MoodTrackerProvider';

/** Opens the tracker where the user left off: the summary, or today's entry over it. */
export function LandingScreen({ navigation }: StackScreenProps<'moodTracker', 'Landing'>) {
  const { t } = useTranslate('moodTracker:summary');
  const config = useRemoteConfigs();
  const { getMoodEntryForDate, loadingEntries, loadingArticles, loadingTags } = useMoodTracker();
  const enabled = config.moodTrackerConfig.ENABLED;
  // A link can open the tracker before the first configuration load has even started: the
  // built-in "off" is not the answer yet, so the landing waits for the load to finish.
  const configPending = config === INITIAL_REMOTE_CONFIG_VALUES || config.loading;

  useEffect(() => {
    if (!enabled && configPending) return;
    if (!enabled) {
      navigation.goBack();
      return;
    }
    if (loadingEntries || loadingArticles || loadingTags) return;
    const routes = getMoodEntryForDate(new Date())
      ? [{ name: 'Summary' as const }]
      : [{ name: 'Summary' as const }, { name: 'Entry' as const }];
    navigation.reset({ index: routes.length - 1, routes });
  }, [
    enabled,
    configPending,
    loadingEntries,
    loadingArticles,
    loadingTags,
    getMoodEntryForDate,
    navigation,
  ]);

  return (
    <View style={styles.screen} testID={TestIds.MoodTracker.landing}>
      <Header title={t('title')} backgroundColor="peach" />
      <Wave />
      <OverlaySpinner />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.White } });
