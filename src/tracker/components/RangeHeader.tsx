import { Pressable, StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { ChevronLeftIcon, ChevronRightIcon } from '../../icons';
import { Color, Font, Text, scaleFont } from '../../ui';

export interface RangeHeaderProps {
  readonly title: string;
  readonly days: number;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** A range widget's title and "last N days" between the arrows that change the range. */
export function RangeHeader({ title, days, onPrevious, onNext }: RangeHeaderProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID={TestIds.Babylog.rangePrevious}
        accessibilityLabel={t('common:a11y:previous')}
        onPress={onPrevious}
        hitSlop={10}
      >
        <ChevronLeftIcon size={24} color={Color.PurpleDark} />
      </Pressable>
      <View style={styles.texts}>
        <Text center style={styles.title}>
          {title}
        </Text>
        <Text center small>
          {t('babylog:moodcounterSubtitle', { days })}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        testID={TestIds.Babylog.rangeNext}
        accessibilityLabel={t('common:a11y:next')}
        onPress={onNext}
        hitSlop={10}
      >
        <ChevronRightIcon size={24} color={Color.PurpleDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  texts: { flex: 1, alignItems: 'center' },
  title: { fontFamily: Font.CanelaWebBold, fontSize: scaleFont(22), lineHeight: scaleFont(28) },
});
