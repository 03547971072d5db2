import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, footerButtonPadding } from '../../ui';

/** The fixed white footer under an offer's page that holds its buttons. */
export function OfferFooter({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.footer, footerButtonPadding(insets.bottom)]}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: Color.White,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.BlueBright,
  },
});
