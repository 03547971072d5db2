import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../foundation';
import { Button, Font, H2 } from '../../ui';
import { MiniZirvoTestIds } from './miniZirvoTestIds';
import { taskCircleStyle } from './miniZirvoLayout';
import { TaskStatusCircle } from './TaskStatusCircle';
import { useTaskPress, type TaskListItem } from './taskPress';

export interface AffinedTasksProps {
  readonly tasks: readonly TaskListItem[];
  readonly style?: StyleProp<ViewStyle>;
}

/** The campaign's tasks as a row of status circles, under a task's article. */
export function AffinedTasks({ tasks, style }: AffinedTasksProps) {
  const { t } = useTranslate('miniZirvo:taskCarousel');
  const press = useTaskPress();
  return (
    <View style={style}>
      <H2 textStyle={styles.title}>{t('header')}</H2>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tasks.map((task, index) => {
          const circle = taskCircleStyle(task.status);
          return (
            <Button.Pressable
              key={task.id}
              testID={`${MiniZirvoTestIds.affined}${task.id}`}
              accessibilityLabel={t(circle.kind === 'done' ? 'taskDone' : 'task', {
                number: index + 1,
              })}
              unstable_pressDelay={150}
              activeOpacity={0.4}
              onPress={() => press(task)}
            >
              <TaskStatusCircle task={task} testID={`${MiniZirvoTestIds.affined}${task.id}`} />
            </Button.Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Font.CanelaWebBold, paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
});
