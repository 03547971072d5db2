/*
 * Draws a verified icon beside a short translated label, with or without a frame around the pair.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundVerified } from '../../icons';
import { useTranslate } from '../../foundation';
import { Text } from '../text/Text';
import { Color } from '../../theme';

export interface VerifiedBadgeProps {
  /**
   * Frame and wording are chosen apart: 'border' draws the frame with the ordinary label, while
   * 'verifyBy' changes the label and stays unframed. Any other text, or none, gives the ordinary
   * label unframed.
   */
  type?: 'border' | 'borderless' | 'verifyBy' | string;
  constrainerStyle?: StyleProp<ViewStyle>;
}

export function VerifiedBadge({ type, constrainerStyle }: VerifiedBadgeProps) {
  const { t } = useTranslate();
  const label = type === 'verifyBy' ? t('verifiedBadge:verifiedBy') : t('verifiedBadge:verified');
  return (
    <View style={[styles.outer, constrainerStyle]}>
      <View testID="verifiedBadge" style={type === 'border' ? styles.bordered : styles.plain}>
        <RoundVerified />
        <Text small style={styles.text}>{`${label} `}</Text>
      </View>
    </View>
  );
}

/**
 * The frame's radius of 9 is half its height of 18, so its ends are half circles.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row' },
  bordered: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.BluePicton,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
  },
  plain: { flexDirection: 'row', alignItems: 'center', height: 16 },
  text: { color: Color.BluePicton, fontSize: 12, lineHeight: 14, paddingLeft: 2 },
});
