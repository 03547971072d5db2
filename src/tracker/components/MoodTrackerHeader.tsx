/*
 * Draws the band at the top of a mood tracker screen: a pill with the day, the pregnancy age when
 * there is one, and a close icon. The day arrives as a prop and is turned into a label here, while
 * pressing the pill is left to the parent through onDatePress. Closing goes back in the navigation
 * unless the parent takes it over. The safe area inset pushes the content below the status bar
 * while the colour fills the space behind it.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, useTranslate } from '../../foundation';
import { ChevronDownIcon, XIcon } from '../../icons';
import { Color, Font, Text, scaleFont } from '../../ui';
import { useMoodTracker as usePregnancyAge } from '../hooks/useMoodTracker';
import { moodDayLabel } from '../mood/dayLabel';

export interface MoodTrackerHeaderProps {
  /** The day "YYYY-MM-DD". */
  readonly date: string;
  /**
   * Passed on with the date to build the age text; either may be left out.
   */
  readonly weeksPassed?: number;
  readonly weekDaysPassed?: number;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The header does not change the day itself; a new one must come back through the date prop.
   */
  readonly onDatePress: () => void;
  /** Without it the close icon goes back. */
  readonly onCloseIconPress?: () => void;
  readonly testID?: string;
}

export function MoodTrackerHeader({
  date,
  weeksPassed,
  weekDaysPassed,
  style,
  onDatePress,
  onCloseIconPress,
  testID,
}: MoodTrackerHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { getMoodTrackerPregnancyString } = usePregnancyAge();
  // Month names follow the interface language, which redraws this header when it changes.
  const { t } = useTranslate();
  // Worked out on each render, without a memo, so a redraw after a language change picks up the
  // new month names. A memo keyed on the date alone would keep the old ones.
  const label = moodDayLabel(date);
  // The function is among the dependencies, so the text is also rebuilt when the hook hands out a
  // new one. An empty result leaves the age line out below.
  const age = useMemo(
    () => getMoodTrackerPregnancyString(date, weeksPassed, weekDaysPassed),
    [date, weeksPassed, weekDaysPassed, getMoodTrackerPregnancyString],
  );
  // A given handler replaces going back altogether, so it must leave the screen itself if that is
  // wanted.
  const close = onCloseIconPress ?? (() => navigation.goBack());
  // The inset plus 12 is used twice: as padding for the band and as the close icon's top, because
  // an absolutely placed child ignores its parent's padding. With an inset of 47 both are 59, and
  // they must change together to keep the icon level with the pill. The style prop comes last in
  // the band and can override its padding.
  return (
    <View style={[styles.band, { paddingTop: top + 12 }, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={TestIds.MoodTracker.buttons.date}
        onPress={onDatePress}
        style={styles.pill}
      >
        <Text style={styles.day}>{label}</Text>
        <ChevronDownIcon size={20} color={Color.PurpleDark} />
      </Pressable>
      {age ? (
        <Text small style={styles.age} testID={TestIds.MoodTracker.age}>
          {age}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y:close')}
        testID={TestIds.MoodTracker.buttons.close}
        onPress={close}
        style={[styles.close, { top: top + 12 }]}
        hitSlop={12}
      >
        <XIcon size={24} color={Color.PurpleDark} />
      </Pressable>
    </View>
  );
}

/**
 * The close icon is taken out of the flow, so the pill and the age stay centred over the full
 * width of the band.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Color.Peach, alignItems: 'center', paddingBottom: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 6,
  },
  day: { fontFamily: Font.CanelaAppRegular, fontSize: scaleFont(18), color: Color.PurpleDark },
  age: { marginTop: 6, color: Color.Purple },
  close: { position: 'absolute', right: 16 },
});
