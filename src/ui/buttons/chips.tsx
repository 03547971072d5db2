import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FilterRenderStyle } from '../../foundation';
import { Text } from '../text/Text';
import { pressedState } from './pressedState';
import { Color, Styles } from '../../theme';

export interface SmallProps {
  children?: ReactNode;
  bgColor?: string;
  onPress?: () => void;
  testID?: string;
}

export function Small({ children, bgColor = Color.PurpleDark, onPress, testID }: SmallProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.band}>
      <View style={[styles.pill, { backgroundColor: bgColor }]}>
        <Text small style={styles.smallCaption}>
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

export interface FilterProps {
  label?: ReactNode;
  selected?: boolean;
  onToggle?: (selected: boolean) => void;
  renderStyle?: FilterRenderStyle;
  testID?: string;
}

// Holds no state: the owner decides whether the chip is selected.
export function Filter({
  label,
  selected = false,
  onToggle = () => {},
  renderStyle = FilterRenderStyle.Fill,
  testID,
}: FilterProps) {
  const stroke = renderStyle === FilterRenderStyle.Stroke;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...pressedState(selected)}
      onPress={() => onToggle(!selected)}
      style={[
        styles.chip,
        stroke ? styles.stroke : styles.fill,
        selected && (stroke ? styles.strokeSelected : styles.fillSelected),
      ]}
    >
      <Text
        small
        style={selected ? styles.selectedCaption : stroke ? styles.strokeCaption : undefined}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export interface FilterGroupProps {
  RenderItems: ReactElement[];
}

export function FilterGroup({ RenderItems }: FilterGroupProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.group}
      contentContainerStyle={styles.groupContent}
    >
      {RenderItems.map((item, index) => (
        <View key={index} style={index > 0 ? styles.next : undefined}>
          {item}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 5, backgroundColor: 'transparent' },
  pill: { ...Styles.shadowDefault, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  smallCaption: { color: Color.White, fontSize: 12, lineHeight: 14 },
  chip: {
    height: 32,
    borderRadius: 16,
    paddingVertical: 6,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  fill: { backgroundColor: Color.White, ...Styles.shadowDefault, paddingHorizontal: 12 },
  fillSelected: { backgroundColor: Color.PurpleDark },
  stroke: {
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.PurpleDark,
    paddingHorizontal: 8,
  },
  strokeSelected: { backgroundColor: Color.PurpleDark, borderColor: Color.PurpleDark },
  strokeCaption: { color: Color.PurpleDark },
  selectedCaption: { color: Color.White },
  group: { height: 80 },
  groupContent: { paddingVertical: 24, paddingHorizontal: 16 },
  next: { marginLeft: 4 },
});
