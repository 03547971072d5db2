import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '../../icons';
import { H4 } from '../text/headings';
import { Color, scaleHeight, scaleWidth, Styles } from '../../theme';

// A file of its own: the onboarding choices take this card alone, without the other rows.

export interface IconLeftCardRowProps {
  title?: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export function IconLeftCardRow({ title, icon, onPress, testID }: IconLeftCardRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.card}>
        <View style={styles.cardIcon}>{icon}</View>
        <View style={styles.text}>
          <H4 style={styles.title}>{title}</H4>
        </View>
        <ChevronRightIcon size={scaleWidth(16)} color={Color.Purple} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleHeight(80),
    marginBottom: scaleHeight(12),
    paddingVertical: scaleHeight(12),
    paddingLeft: scaleWidth(4),
    paddingRight: scaleWidth(16),
    borderRadius: 20,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  cardIcon: {
    width: scaleWidth(58),
    height: scaleWidth(58),
    marginRight: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { flex: 1, paddingTop: 4 },
  title: { lineHeight: 22 },
});
