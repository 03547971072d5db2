import { memo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { TimelineRenderStyle } from '../../foundation';
import { Button, Color, Font, Styles, Text, scaleFont } from '../../ui';
import { STRIP_ITEM_WIDTH, type StripMoment } from '../information/stripItems';
import { SOLID_CIRCLE_INSET } from './weekCircleInset';

export interface WeekProps {
  /** The item's number, handed back on a press. */
  readonly week: number;
  /** The label in the circle. */
  readonly text: string;
  /** The word for the kind ("Vecka", "Månad"): spoken with the label, shown under the present item. */
  readonly kindLabel: string;
  readonly isCurrent?: boolean;
  readonly moment?: StripMoment;
  readonly onPress?: (week: number) => void;
  readonly renderStyle?: TimelineRenderStyle;
  readonly testID?: string;
}

const CIRCLE = 40;

/** A present item is never drawn as the current one. */
function circleStyle(solid: boolean, moment: StripMoment, isCurrent: boolean): ViewStyle {
  if (!solid) {
    if (moment === 'present') return { borderWidth: 2, borderColor: Color.PurpleDark };
    if (isCurrent) return { backgroundColor: Color.Brown };
    return { backgroundColor: moment === 'past' ? Color.PeachLight : Color.Peach };
  }
  if (moment === 'present') {
    return {
      backgroundColor: Color.PurpleDark,
      borderWidth: 1,
      borderColor: Color.PurpleLight2,
      ...Styles.shadowDefault,
    };
  }
  return {
    backgroundColor: isCurrent ? Color.PurpleLight_300 : Color.White,
    borderWidth: 1,
    borderColor: Color.PurpleDark,
  };
}

function numberStyle(solid: boolean, moment: StripMoment): TextStyle {
  if (!solid) return { color: moment === 'past' ? Color.BrownDark : Color.PurpleDark };
  return {
    color: moment === 'present' ? Color.White : Color.PurpleDark,
    fontFamily: Font.CanelaAppRegular,
    fontSize: scaleFont(20),
  };
}

/** One numbered circle of the timeline strip. */
export const Week = memo(function Week({
  week,
  text,
  kindLabel,
  isCurrent = false,
  moment = 'past',
  onPress,
  renderStyle = TimelineRenderStyle.Partial,
  testID,
}: WeekProps) {
  const solid = renderStyle === TimelineRenderStyle.Solid;
  const present = moment === 'present';
  // The current marker is not drawn on the present item.
  const marked = isCurrent && !present;
  return (
    <View style={[styles.cell, solid && styles.solidCell]}>
      <Button.Pressable
        testID={testID}
        accessibilityRole="tab"
        aria-selected={present}
        accessibilityLabel={`${kindLabel} ${text}`}
        onPress={() => onPress?.(week)}
      >
        <View
          style={[
            styles.circle,
            solid && { marginTop: 8, paddingTop: SOLID_CIRCLE_INSET },
            circleStyle(solid, moment, marked),
          ]}
        >
          <Text style={[styles.number, numberStyle(solid, moment)]}>{text}</Text>
        </View>
      </Button.Pressable>
      <View style={solid ? styles.solidLabelCell : styles.partialLabelCell}>
        {present ? (
          <Text
            style={[styles.label, solid ? styles.solidLabel : styles.partialLabel]}
            numberOfLines={1}
          >
            {solid ? kindLabel : kindLabel.toUpperCase()}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: STRIP_ITEM_WIDTH, alignItems: 'center', paddingTop: 8 },
  solidCell: { backgroundColor: Color.Peach, paddingTop: 0 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { textAlign: 'center' },
  partialLabelCell: { height: 14, marginTop: -7, alignItems: 'center' },
  solidLabelCell: { minHeight: 40, marginTop: -4, paddingTop: 8, alignItems: 'center' },
  label: { fontFamily: Font.CircularMedium, color: Color.PurpleDark },
  partialLabel: {
    fontSize: scaleFont(10),
    backgroundColor: Color.White,
    paddingHorizontal: 4,
  },
  solidLabel: { fontSize: scaleFont(12) },
});
