import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { Icons } from '../../icons';
import { Button, Color, Text } from '../../ui';
import type { ChecklistTask, UserTask } from '../checklistRecords';
import { DeleteTaskModal } from './DeleteTaskModal';

/** Every task row has this height, so long lists are laid out without measuring. */
export const TASK_ROW_HEIGHT = 72;

export interface TaskItemProps {
  task: ChecklistTask;
  custom: boolean;
  state: UserTask | undefined;
  index: number;
  /** A press on the row. */
  onCheck: (task: ChecklistTask, state: UserTask | undefined) => void;
  /** The set-aside control (catalogue lists). */
  onDisable: (task: ChecklistTask, state: UserTask | undefined) => void;
  /** The task's button: its link, the partner invitation, or a tick. */
  onOpenProduct: (task: ChecklistTask, state: UserTask | undefined) => void;
  /** The bin (own lists), once confirmed. */
  onDelete: (task: ChecklistTask, state: UserTask | undefined) => void;
}

export function taskButtonLabel(
  task: ChecklistTask,
  t: (key: 'checklist:task:invite' | 'checklist:task:button') => string,
): string | null {
  if (!task.productUrl && task.itemType !== 'invite') return null;
  if (task.productButtonText) return task.productButtonText;
  return task.itemType === 'invite' ? t('checklist:task:invite') : t('checklist:task:button');
}

export const TaskItem = memo(function TaskItem({
  task,
  custom,
  state,
  index,
  onCheck,
  onDisable,
  onOpenProduct,
  onDelete,
}: TaskItemProps) {
  const { t } = useTranslate();
  const [confirming, setConfirming] = useState(false);
  const checked = state?.checked === true;
  const setAside = state?.disabled === true;
  const label = taskButtonLabel(task, t);
  const controlId = `${TestIds.Checklist.button.deleteTask}-${index}`;

  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={task.text}
        testID={`${TestIds.Checklist.button.checkTask}-${index}`}
        onPress={() => onCheck(task, state)}
        style={styles.main}
      >
        {setAside ? (
          <View style={styles.circlePlaceholder} />
        ) : (
          <View style={[styles.circle, checked && styles.circleChecked]}>
            {checked ? <Icons.CheckIcon size={14} color={Color.White} /> : null}
          </View>
        )}
        <Text numberOfLines={2} style={[styles.text, setAside && styles.struck]}>
          {task.text}
        </Text>
      </Pressable>
      {label ? (
        <Button.Small
          testID={
            task.itemType === 'invite'
              ? TestIds.Checklist.button.invite
              : `${TestIds.Checklist.button.checkTask}-product-${index}`
          }
          onPress={() => onOpenProduct(task, state)}
        >
          {label}
        </Button.Small>
      ) : null}
      {custom ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('checklist:a11y:deleteTask')}
          testID={controlId}
          onPress={() => setConfirming(true)}
          style={styles.control}
        >
          <Icons.Trash2Icon size={20} color={Color.PurpleDark} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={setAside ? t('checklist:a11y:undo') : t('checklist:a11y:setAside')}
          testID={controlId}
          onPress={() => onDisable(task, state)}
          style={styles.control}
        >
          {setAside ? (
            <Icons.RotateCCWIcon size={20} color={Color.PurpleDark} />
          ) : (
            <Icons.XIcon size={20} color={Color.PurpleDark} />
          )}
        </Pressable>
      )}
      {custom ? (
        <DeleteTaskModal
          show={confirming}
          onHide={() => setConfirming(false)}
          onDelete={() => {
            setConfirming(false);
            onDelete(task, state);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TASK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.PurpleLight,
    backgroundColor: Color.White,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, height: '100%' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChecked: { backgroundColor: Color.PurpleDark },
  circlePlaceholder: { width: 24, height: 24 },
  text: { flex: 1, fontSize: 16, color: Color.PurpleDark },
  struck: { textDecorationLine: 'line-through', opacity: 0.6 },
  control: { padding: 10, marginLeft: 4 },
});
