import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { handleException, useTranslate } from '../../foundation';
import { Icons } from '../../icons';
import { Color, ProgressBarVertical, Text } from '../../ui';
import type { ShownChecklist, UserTask } from '../checklistRecords';
import { listDone } from '../checklistState';
import { useChecklistsCustom } from '../providers/ChecklistProvider';
import { ChecklistService } from '../services/ChecklistService';
import { useChecklistGates } from './useChecklistGates';

export interface ChecklistItemProps {
  /** The list, with `checklistId` the id of its state entry (empty while there is none). */
  checklist: ShownChecklist;
  userTasks: readonly UserTask[];
  /** An own list; the view finds out itself, so the row only passes the id. */
  custom?: boolean;
  /** Called first on every press. */
  onPressItem?: () => void;
}

/** ROW_HEIGHT: the row's fixed height, which lists use for their layout. */
export const CHECKLIST_ROW_HEIGHT = 88;

/** One checklist with its progress; a press opens it, making its state entry first when needed. */
export function ChecklistItem(props: ChecklistItemProps) {
  const { pass, dialog } = useChecklistGates();
  return (
    <>
      <ChecklistItemRow {...props} pass={pass} />
      {dialog}
    </>
  );
}

/** The row under gates that its list holds for all its rows. */
export const ChecklistItemRow = memo(function ChecklistItemRow({
  checklist,
  userTasks,
  onPressItem,
  pass,
}: ChecklistItemProps & { pass: () => boolean }) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { owner, getCurrentChecklistType } = useChecklistsCustom();
  const [opening, setOpening] = useState(false);
  const { done, total, progress } = listDone(checklist, userTasks);

  const open = async () => {
    onPressItem?.();
    if (!pass() || opening) return;
    // By id: the view finds the list in the catalogue or the family's own lists, so the
    // address stays a plain link that a reload opens again.
    if (checklist.checklistId) {
      navigation.navigate('ChecklistView', { id: checklist.id });
      return;
    }
    const current = getCurrentChecklistType();
    const checklistId = current.type === 'none' ? '' : String(current.id);
    if (checklistId && owner) {
      setOpening(true);
      try {
        await ChecklistService.createByType(owner, checklistId, current.type);
      } catch (error) {
        // The view makes the entry with its first save as well.
        handleException(error, 'ChecklistItem - createByType');
      }
      setOpening(false);
    }
    navigation.navigate('ChecklistView', { id: checklist.id });
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={checklist.id}
      onPress={() => void open()}
      style={styles.row}
    >
      <ProgressBarVertical progress={progress} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {checklist.name}
        </Text>
        <Text small muted numberOfLines={1}>
          {t('checklist:doneOfTotal', { done, total })}
        </Text>
      </View>
      <Icons.ChevronRightIcon size={20} color={Color.PurpleDark} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CHECKLIST_ROW_HEIGHT - 8,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Color.Peach,
    gap: 12,
  },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { fontSize: 16, color: Color.PurpleDark },
});
