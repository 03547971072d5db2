/*
 * Shows the overall checklist progress as a figure and a bar, then up to two lists, then a button
 * to the full checklist tab. The figures and lists come from the checklist hooks; this component
 * keeps no state of its own and only logs presses and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ChecklistItem } from '../../../checklists/components/ChecklistItem';
import { percentRounded } from '../../../checklists/checklistState';
import {
  useChecklistProgress,
  useHomeChecklists,
} from '../../../checklists/hooks/useChecklistProgress';
import { useChecklistsCustom } from '../../../checklists/providers/ChecklistProvider';
import { logEvent, TestIds, useTranslate } from '../../../foundation';
import { Button, H3, ProgressBarHorizontal, Text } from '../../../ui';

type Navigate = (route: string, params?: object) => void;

/** Shown lists at most. */
const HOME_LISTS = 2;

/** The to-do summary: overall progress, the lists furthest along, and the way to all of them. */
export function ChecklistSummary() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  // May not be a finite number, in which case the label reads 0%.
  const { progress } = useChecklistProgress();
  // isShowChecklist holds back the list rows alone; heading, progress and button are drawn either
  // way. The entry supplies what the rows share: its id goes into each as checklistId, and its
  // userTask as the user's tasks.
  const { isShowChecklist, checklists: entry } = useChecklistsCustom();
  // Called even when the rows are hidden, since a hook may not depend on a condition.
  const lists = useHomeChecklists({ limit: HOME_LISTS });

  return (
    <View style={styles.box} testID={TestIds.Home.toDoList.name}>
      <H3>{t('home:checklist:title')}</H3>
      <View style={styles.progress}>
        <Text style={styles.percent} testID="home.checklist.progress">
          {`${percentRounded(Number.isFinite(progress) ? progress : 0)}%`}
        </Text>
        <View style={styles.bar}>
          <ProgressBarHorizontal progress={progress} />
        </View>
      </View>
      {isShowChecklist
        ? lists.map((list) => (
            <ChecklistItem
              key={list.id}
              checklist={{ ...list, checklistId: entry.id }}
              userTasks={entry.userTask}
              custom={false}
              onPressItem={() =>
                void logEvent('home_press_checklist', {
                  checklist_id: list.id,
                  checklist_name: list.name,
                })
              }
            />
          ))
        : null}
      <Button.Ghost
        block
        testID={TestIds.Home.buttons.viewAllCheckLists}
        onPress={() => {
          // Not awaited, so navigation does not wait for the log.
          void logEvent('home_press_all_checklists');
          // Names the tab and the screen within it, so the press leads to Checklist rather than to
          // whichever screen the tab had open.
          navigate('ChecklistTab', { screen: 'Checklist' });
        }}
      >
        {t('home:checklist:showAll')}
      </Button.Ghost>
    </View>
  );
}

/**
 * The label's minimum width keeps the bar from shifting as the figure gains a digit.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, gap: 16 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  percent: { fontWeight: '700', minWidth: 44 },
  bar: { flex: 1 },
});
