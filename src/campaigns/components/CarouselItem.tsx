import { StyleSheet, View } from 'react-native';

import { Button, ImageLoader } from '../../ui';
import { MiniZirvoTestIds } from './miniZirvoTestIds';
import { taskIcon } from './MZTaskIcons';
import { taskCircleStyle } from './miniZirvoLayout';
import { useTaskPress, type TaskListItem } from './taskPress';

export interface CarouselItemProps {
  readonly task: TaskListItem;
}

/** A task tile: its picture in a rounded blob, with the status circle and the kind's icon. */
export function CarouselItem({ task }: CarouselItemProps) {
  const press = useTaskPress();
  const circle = taskCircleStyle(task.status);
  return (
    <Button.Pressable
      testID={`${MiniZirvoTestIds.task}${task.id}`}
      accessibilityState={{ checked: circle.kind === 'done' }}
      unstable_pressDelay={100}
      onPress={() => press(task)}
      containerStyle={styles.tile}
    >
      <ImageLoader source={{ uri: task.image }} style={styles.picture} contentFit="cover" />
      <View
        testID={`${MiniZirvoTestIds.task}${task.id}.${circle.kind}`}
        style={[
          styles.circle,
          {
            backgroundColor: circle.backgroundColor,
            borderColor: circle.borderColor,
            shadowColor: circle.shadowColor,
          },
        ]}
      >
        {taskIcon(task.type)}
      </View>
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
  circle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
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
