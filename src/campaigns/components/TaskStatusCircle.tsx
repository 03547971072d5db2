import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { taskIcon } from './MZTaskIcons';
import { taskCircleStyle } from './miniZirvoLayout';
import type { TaskListItem } from './taskPress';

export interface TaskStatusCircleProps {
  readonly task: TaskListItem;
  /** The circle's id; its status kind is appended after a dot. */
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A task's status as a coloured circle around the icon of its kind. */
export function TaskStatusCircle({ task, testID, style }: TaskStatusCircleProps) {
  const circle = taskCircleStyle(task.status);
  return (
    <View
      testID={`${testID}.${circle.kind}`}
      style={[
        styles.circle,
        style,
        {
          backgroundColor: circle.backgroundColor,
          borderColor: circle.borderColor,
          shadowColor: circle.shadowColor,
        },
      ]}
    >
      {taskIcon(task.type)}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 4,
  },
});
