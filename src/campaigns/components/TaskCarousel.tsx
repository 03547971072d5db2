import { memo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../foundation';
import { Color, H3, Text } from '../../ui';
import { CarouselItem } from './CarouselItem';
import { Countdown } from './Countdown';
import { MiniZirvoTestIds } from './miniZirvoTestIds';
import type { TaskListItem } from './taskPress';

export interface TaskCarouselProps {
  readonly tasks: readonly TaskListItem[];
  /** The campaign's end, counted down in the header. */
  readonly expires: Date;
  readonly completedTasks: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** "Dina uppdrag:" with the countdown and the done count, over a row of task tiles. */
export const TaskCarousel = memo(function TaskCarousel({
  tasks,
  expires,
  completedTasks,
  style,
}: TaskCarouselProps) {
  const { t } = useTranslate('miniZirvo:taskCarousel');
  return (
    <View style={style} testID={MiniZirvoTestIds.carousel}>
      <View style={styles.header}>
        <View style={styles.half}>
          <H3>{t('header')}</H3>
        </View>
        <View style={[styles.half, styles.facts]}>
          <Countdown expires={expires} />
          <Text testID={MiniZirvoTestIds.count} style={styles.count}>
            {`${completedTasks}/${tasks.length}`}
          </Text>
        </View>
      </View>
      <FlatList
        horizontal
        data={tasks}
        keyExtractor={(task) => task.id}
        renderItem={({ item, index }) => <CarouselItem task={item} number={index + 1} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.list, tasks.length < 3 && styles.centred]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  half: { flex: 1 },
  facts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  count: { fontSize: 18, color: Color.PurpleDark, marginLeft: 'auto' },
  list: { paddingHorizontal: 16 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
