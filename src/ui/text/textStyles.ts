import { StyleSheet } from 'react-native';

import { Color, Font, scaleFont, scaleHeight } from '../../theme';

export const textStyles = StyleSheet.create({
  text: {
    fontFamily: Font.CircularBook,
    fontSize: scaleFont(16),
    lineHeight: scaleFont(24),
    color: Color.PurpleDark,
  },
  small: { fontSize: scaleFont(14), lineHeight: 18 },
  textCenter: { textAlign: 'center' },
  muted: { color: Color.Purple },
  textWrap: { flex: 1, flexWrap: 'wrap' },
});

export const h1Styles = StyleSheet.create({
  container: { marginBottom: scaleHeight(10) },
  text: {
    fontFamily: Font.CanelaAppRegular,
    fontSize: scaleFont(32),
    lineHeight: 36,
    letterSpacing: 0.5,
  },
  center: { textAlign: 'center' },
});

export const h2Styles = StyleSheet.create({
  text: {
    fontFamily: Font.CanelaAppRegular,
    fontSize: scaleFont(24),
    lineHeight: 29,
    letterSpacing: 0.5,
  },
  center: { textAlign: 'center' },
});

export const h3Styles = StyleSheet.create({
  text: {
    fontFamily: Font.CanelaWebMedium,
    fontSize: scaleFont(20),
    lineHeight: 24,
    letterSpacing: 0.5,
  },
  center: { textAlign: 'center' },
});

export const h4Styles = StyleSheet.create({
  text: {
    fontFamily: Font.CanelaWebMedium,
    fontSize: scaleFont(18),
    lineHeight: 18,
    letterSpacing: 1,
  },
  center: { textAlign: 'center' },
});

export const h5Styles = StyleSheet.create({
  text: {
    fontFamily: Font.CanelaWebBold,
    fontSize: scaleFont(14),
    lineHeight: 18,
    letterSpacing: 0.7,
  },
  center: { textAlign: 'center' },
});
