import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SegmentRenderStyle } from '../../../foundation';
import type { IconComponent } from '../../../icons';
import { Text } from '../../text/Text';
import { Color, Font, Styles } from '../../../theme';
import { SegmentTouchable as Touchable } from './SegmentTouchable';

export interface SegmentTab {
  text: string;
  icon?: IconComponent;
}

export interface SegmentedControlProps {
  values?: SegmentTab[];
  selectedIndex?: number;
  tabChanged: (index: number) => void;
  renderStyle?: SegmentRenderStyle | string;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  testIDText?: string;
}

export function SegmentedControl({
  values = [],
  selectedIndex,
  tabChanged,
  renderStyle = SegmentRenderStyle.Center,
  bgColor = Color.Peach,
  style,
  testID,
  testIDText,
}: SegmentedControlProps) {
  const full = renderStyle === SegmentRenderStyle.Full;
  return (
    <View
      accessibilityRole="tablist"
      style={[
        full ? styles.fullContainer : styles.centerContainer,
        { backgroundColor: bgColor },
        style,
      ]}
    >
      {values.map((tab, index) => {
        const selected = index === selectedIndex;
        const Icon = tab.icon;
        const iconColor = full ? Color.Yellow : selected ? Color.PurpleDark : Color.BrownDark;
        return (
          <Touchable
            key={tab.text}
            testID={testID}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => {
              if (index !== selectedIndex) tabChanged(index);
            }}
            style={full ? styles.fullTab : undefined}
          >
            <View
              style={[
                styles.tab,
                full && styles.fullTab,
                selected && (full ? styles.fullSelected : styles.centerSelected),
              ]}
            >
              {Icon ? (
                <View style={{ marginRight: 6 }}>
                  <Icon size={16} color={iconColor} />
                </View>
              ) : null}
              <Text
                small
                numberOfLines={1}
                testID={testIDText}
                style={
                  full
                    ? [styles.fullText, selected && styles.fullTextSelected]
                    : { color: selected ? Color.PurpleDark : Color.BrownDark }
                }
              >
                {tab.text}
              </Text>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  centerContainer: {
    flexDirection: 'row',
    alignSelf: 'center',
    height: 40,
    marginVertical: 24,
    borderRadius: 20,
  },
  fullContainer: {
    flexDirection: 'row',
    height: 40,
    marginTop: 24,
    marginBottom: 5,
    marginHorizontal: 24,
    borderRadius: 20,
  },
  // Grows to the track's height, so the selected pill sits on it, not at its top.
  tab: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  fullTab: { flex: 1 },
  centerSelected: { borderRadius: 20, backgroundColor: Color.White, ...Styles.shadowDefault },
  fullSelected: { borderRadius: 20, backgroundColor: Color.PurpleDark, ...Styles.shadowDefault },
  fullText: { fontFamily: Font.CircularMedium, color: Color.PurpleDark },
  fullTextSelected: { fontWeight: '800', color: Color.White },
});
