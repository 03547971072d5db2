/*
 * Draws one symptom as a pill that works as a checkbox. It keeps no state: the parent says whether
 * it is active and supplies the press handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TestIds } from '../../foundation';
import { Color, Text, scaleFont } from '../../ui';

export interface MoodTagProps {
  /**
   * Serves as label, accessibility name and end of the test ID, so two pills with the same text
   * cannot be told apart by ID.
   */
  readonly text: string;
  readonly active: boolean;
  /** Given the tag name, the handler to run when the pill is pressed. */
  readonly handleTags: (text: string) => () => void;
}

/** A symptom pill: outlined, filled while chosen. */
export function MoodTag({ text, active, handleTags }: MoodTagProps) {
  // handleTags(text) runs during each render and just its returned function runs on a press, so
  // the outer call must not change any state.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={active}
      accessibilityLabel={text}
      testID={`${TestIds.MoodTracker.tagPrefix}${text}`}
      onPress={handleTags(text)}
      style={[styles.pill, active && styles.active]}
    >
      <Text style={[styles.text, active && styles.activeText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.PurpleDark,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  active: { backgroundColor: Color.PurpleDark },
  text: { fontSize: scaleFont(16), lineHeight: 20, color: Color.PurpleDark },
  activeText: { color: Color.White },
});
