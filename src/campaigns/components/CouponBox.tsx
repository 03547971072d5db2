import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '../../foundation';
import { Color, CopyCode, Font } from '../../ui';
import { DashedBorderView } from './DashedBorderView';
import { MiniZirvoTestIds } from './miniZirvoTestIds';

export interface CouponBoxProps {
  readonly code: string;
  /** The surface behind the frame. */
  readonly color?: string;
}

/**
 * "Rabattkod [CODE]" in a coupon frame. A press anywhere copies the code and shows the note,
 * the next press hides the note, the one after copies again.
 */
export function CouponBox({ code, color }: CouponBoxProps) {
  const { t } = useTranslate('miniZirvo:rewardCard');
  const [copy, setCopy] = useState<boolean | undefined>(undefined);
  return (
    <Pressable
      testID={MiniZirvoTestIds.coupon}
      accessibilityRole="button"
      onPress={() => setCopy((current) => (current === undefined ? false : !current))}
      style={styles.box}
    >
      <DashedBorderView color={color}>
        <CopyCode
          testID={`${MiniZirvoTestIds.coupon}.code`}
          code={code}
          caption={t('discountCode')}
          wrapCodeInSquareBrackets
          shouldCopy={copy}
          codeStyle={styles.code}
        />
      </DashedBorderView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 8 },
  code: { fontSize: 16, lineHeight: 20, fontFamily: Font.CircularBold, color: Color.PurpleDark },
});
