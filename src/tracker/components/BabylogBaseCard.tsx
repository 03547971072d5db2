import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { LogoIcon, ShareiOSIcon } from '../../icons';
import { Color } from '../../ui';
import type { WidgetName } from '../babylog/babylogColumn';
import { useWidgetShare } from '../hooks/useWidgetShare';

export interface BabylogBaseCardProps {
  readonly body: ReactNode;
  /** Where the share button sits over the body. */
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly analytic: { readonly name: WidgetName };
  /** Shares the whole row, side margins included, and leaves no gap above the card. */
  readonly extraBorder?: boolean;
  readonly testID?: string;
}

/** The frame of a babylog widget: the card at 90 % of the width with its share button. */
export function BabylogBaseCard({
  body,
  buttonStyle,
  analytic,
  extraBorder = false,
  testID,
}: BabylogBaseCardProps) {
  const { t } = useTranslate();
  const row = useRef<View>(null);
  const card = useRef<View>(null);
  const { sharing, share } = useWidgetShare(extraBorder ? row : card, analytic.name);
  return (
    <View
      ref={row}
      collapsable={false}
      style={[styles.row, extraBorder ? styles.border : styles.gap]}
      testID={testID}
    >
      <View ref={card} collapsable={false} style={styles.card}>
        {body}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:share')}
          accessibilityState={{ busy: sharing }}
          testID={TestIds.Babylog.share}
          onPress={share}
          style={[styles.button, buttonStyle ?? styles.topRight]}
        >
          {sharing ? (
            <LogoIcon size={50.75} color={Color.PurpleDark} />
          ) : (
            <ShareiOSIcon size={18} color={Color.PurpleDark} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

export const babylogCardStyles = StyleSheet.create({
  /** The card of a widget drawn without the frame (the diary note). */
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: Color.PeachLight_400,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', backgroundColor: Color.White, paddingBottom: 4 },
  gap: { marginTop: 20 },
  border: { paddingTop: 12, paddingBottom: 8 },
  card: babylogCardStyles.card,
  // The glyph stays where the caller puts the button; the padding makes it a finger's size.
  button: { position: 'absolute', padding: 8, margin: -8 },
  topRight: { top: 14, right: 14 },
});
