/*
 * Draws the legend under which the calendar's looks are explained: three small sample cells, each
 * with a label. One helper draws them all and varies only the fill and the dot.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { Color, Text } from '../../ui';

/**
 * The dot's side also picks its colour: right is the light green of a logged mood, left the purple
 * of a note. Without a dot only the fill speaks, as for today.
 */
function Chip({ fill, dot, label }: { fill: string; dot?: 'left' | 'right'; label: string }) {
  return (
    <View style={styles.chip}>
      <View style={[styles.cell, { backgroundColor: fill }]}>
        {dot ? (
          <View
            style={[
              styles.dot,
              dot === 'right'
                ? { right: 2, backgroundColor: Color.Green_Light }
                : { left: 2, backgroundColor: Color.PurpleDarkTransparent },
            ]}
          />
        ) : null}
        <Text style={styles.digit}>1</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** What the day cells' looks mean: today, a logged mood, a note. */
export function CalendarLegend() {
  // Bound to the calendar texts, so the keys below need no prefix.
  const { t } = useTranslate('calendar');
  return (
    <View style={styles.row}>
      <Chip fill={Color.BlueTransparent} label={t('today')} />
      <Chip fill={Color.White} dot="right" label={t('loggedFeeling')} />
      <Chip fill={Color.White} dot="left" label={t('note')} />
    </View>
  );
}

/**
 * The dot is placed absolutely, so it sits 2 from the cell's edges and does not push the digit off
 * centre.
 */
const styles = StyleSheet.create({
  row: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 14,
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: Color.Blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 2, width: 3, height: 3, borderRadius: 1.5 },
  digit: { fontSize: 12, lineHeight: 14, color: Color.PurpleDark },
  label: { fontSize: 14, lineHeight: 18, color: Color.PurpleDark },
});
