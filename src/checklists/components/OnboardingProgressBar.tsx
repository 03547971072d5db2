import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { handleException, useTranslate } from '../../foundation';
import { Color, ProgressBarHorizontal, Text } from '../../ui';
import { getIndicators, percentRounded } from '../checklistState';
import { useChecklistProgressOf } from '../hooks/useChecklistProgress';
import { useGSChecklist, useIsRestricted } from '../hooks/useChecklists';
import { useChecklistsCustom } from '../providers/ChecklistProvider';
import { ChecklistService } from '../services/ChecklistService';

/** The getting-started bar of the home views: hidden for guests, without the list, or when done. */
export function OnboardingProgressBar() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const restricted = useIsRestricted();
  const { checklist } = useGSChecklist();
  const { owner, getCurrentChecklistType } = useChecklistsCustom();
  const { getGSProgress } = useChecklistProgressOf(null, checklist);
  const [progress, setProgress] = useState(0);

  useFocusEffect(
    useCallback(() => {
      setProgress(getGSProgress());
    }, [getGSProgress]),
  );

  if (restricted || !checklist || progress >= 1) return null;

  const open = async () => {
    const current = getCurrentChecklistType();
    if (getGSProgress() === 0 && owner && current.type !== 'none') {
      try {
        await ChecklistService.createByType(owner, String(current.id), current.type);
      } catch (error) {
        handleException(error, 'OnboardingProgressBar - createByType');
      }
    }
    navigation.navigate('ChecklistView', { id: checklist.id });
  };

  return (
    <Pressable accessibilityRole="button" onPress={() => void open()} style={styles.box}>
      <Text center style={styles.title}>
        {t('onboarding:onBoardingProgress')}
      </Text>
      <View style={styles.row}>
        <Text style={styles.percent}>{`${percentRounded(progress)}%`}</Text>
        <View style={styles.bar}>
          <ProgressBarHorizontal
            progress={progress}
            containerColor={Color.Peach}
            fillerColor={Color.PurpleDark}
            indicators={getIndicators(checklist.tasks.length)}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8 },
  title: { color: Color.PurpleDark },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  percent: { color: Color.PurpleDark, minWidth: 44 },
  bar: { flex: 1, height: 8 },
});
