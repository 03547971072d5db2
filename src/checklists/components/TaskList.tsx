import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ChecklistTask, ShownChecklist, UserTask } from '../checklistRecords';
import { TASK_ROW_HEIGHT, TaskItem, type TaskItemProps } from './TaskItem';

export interface TaskListProps extends Pick<
  TaskItemProps,
  'onCheck' | 'onDisable' | 'onOpenProduct' | 'onDelete'
> {
  list: ShownChecklist;
  custom: boolean;
  states: readonly UserTask[];
  header?: ReactElement | null;
  footer?: ReactElement | null;
}

const keyOf = (task: ChecklistTask) => task.id;

/** The list's tasks in their stored order, each with the first state record of its task. */
export function TaskList({
  list,
  custom,
  states,
  header,
  footer,
  onCheck,
  onDisable,
  onOpenProduct,
  onDelete,
}: TaskListProps) {
  // Rows sit below the header: their offsets count its measured height.
  const [headerHeight, setHeaderHeight] = useState(0);
  const layout = useCallback(
    (_data: ArrayLike<ChecklistTask> | null | undefined, index: number) => ({
      length: TASK_ROW_HEIGHT,
      offset: headerHeight + TASK_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  const stateOf = useCallback(
    (task: ChecklistTask) => states.find((state) => state.taskId === task.id),
    [states],
  );
  const renderItem = useCallback<ListRenderItem<ChecklistTask>>(
    ({ item, index }) => (
      <TaskItem
        task={item}
        custom={custom}
        state={stateOf(item)}
        index={index}
        onCheck={onCheck}
        onDisable={onDisable}
        onOpenProduct={onOpenProduct}
        onDelete={onDelete}
      />
    ),
    [custom, stateOf, onCheck, onDisable, onOpenProduct, onDelete],
  );
  return (
    <FlatList
      // A list that mounted without rows (the placeholder shown while the tasks are read) keeps
      // no window around the view once they arrive, and grows it only at an idle moment: a quick
      // scroll meets blank rows. The read list starts it afresh; a task added to an own list
      // does not, so the button pressed keeps its place.
      key={list.id === '' ? 'placeholder' : 'list'}
      data={list.tasks}
      extraData={states}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      ListHeaderComponent={
        header ? (
          <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            {header}
          </View>
        ) : null
      }
      ListFooterComponent={footer}
      initialNumToRender={14}
      windowSize={11}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
