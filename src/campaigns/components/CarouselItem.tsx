import { StyleSheet } from 'react-native';

import { useTranslate } from '../../foundation';
import { Button, ImageLoader } from '../../ui';
import { MiniZirvoTestIds } from './miniZirvoTestIds';
import { taskCircleStyle } from './miniZirvoLayout';
import { TaskStatusCircle } from './TaskStatusCircle';
import { useTaskPress, type TaskListItem } from './taskPress';

export interface CarouselItemProps {
  readonly task: TaskListItem;
  /** The task's place in the list, from 1: its name for a screen reader. */
  readonly number: number;
}

/** A task tile: its picture in a rounded blob, with the status circle and the kind's icon. */
export function CarouselItem({ task, number }: CarouselItemProps) {
  const { t } = useTranslate('miniZirvo:taskCarousel');
  const press = useTaskPress();
  const circle = taskCircleStyle(task.status);
  return (
    <Button.Pressable
      testID={`${MiniZirvoTestIds.task}${task.id}`}
      accessibilityLabel={t(circle.kind === 'done' ? 'taskDone' : 'task', { number })}
      unstable_pressDelay={100}
      onPress={() => press(task)}
      containerStyle={styles.tile}
    >
      <ImageLoader source={{ uri: task.image }} style={styles.picture} contentFit="cover" />
      <TaskStatusCircle
        task={task}
        testID={`${MiniZirvoTestIds.task}${task.id}`}
        style={styles.corner}
      />
    </Button.Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 144 + 24, height: 128 + 24, marginRight: 8 },
  picture: {
    width: 144,
    height: 128,
    overflow: 'hidden',
    borderTopLeftRadius: 64,
    borderTopRightRadius: 48,
    borderBottomLeftRadius: 56,
    borderBottomRightRadius: 72,
  },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
