import { Dimensions, StyleSheet } from 'react-native';

import { Color, Font, scaleFont } from '../../../theme';

/** The size of the close glyph in the dialogs. */
export const closeIconSize = 30;

// Shared by the error, success, information and confirm dialogs; the screen width is read on
// every call so a rotated or resized window is picked up.
export function styles(fullScreen: boolean | undefined) {
  const full = fullScreen === true;
  const width = Dimensions.get('window').width;
  const subTitle = {
    textAlign: 'center' as const,
    fontFamily: Font.CircularBook,
    color: Color.PurpleDark,
    fontSize: scaleFont(16),
    marginTop: 8,
    marginBottom: 5,
    paddingHorizontal: 0,
  };
  return StyleSheet.create({
    modalStyle: full ? { margin: 0, backgroundColor: Color.LightPeach } : {},
    root: full
      ? { backgroundColor: Color.LightPeach, flex: 1 }
      : { backgroundColor: Color.LightPeach },
    container: full
      ? {
          padding: 10,
          paddingBottom: 48,
          borderRadius: 0,
          backgroundColor: Color.LightPeach,
          justifyContent: 'center',
        }
      : {
          padding: 24,
          paddingBottom: 24,
          borderRadius: 20,
          backgroundColor: Color.LightPeach,
          justifyContent: 'center',
        },
    dangerTheme: { backgroundColor: Color.Peach },
    headerContainer: full
      ? { flexDirection: 'column', alignItems: 'center', marginTop: '25%' }
      : { flexDirection: 'row', justifyContent: 'center' },
    button: { flexDirection: 'row', justifyContent: 'center', marginTop: full ? 20 : 14 },
    closeButton: full
      ? { position: 'absolute', top: '8%', right: '5%', zIndex: 99999 }
      : { alignSelf: 'flex-end', marginBottom: 14, zIndex: 99999 },
    title: {
      textAlign: 'center',
      fontSize: scaleFont(24),
      lineHeight: scaleFont(32),
      fontWeight: 'bold',
      fontFamily: Font.CircularBook,
      color: Color.PurpleDark,
      marginTop: full ? 50 : 0,
      paddingHorizontal: full ? 24 : 10,
    },
    subTitle: { ...subTitle, paddingHorizontal: full ? 24 : 0 },
    cardSubTitle: subTitle,
    buttonText: { color: Color.White, fontFamily: Font.CircularBook, fontSize: scaleFont(16) },
    buttonSecondary: {
      color: Color.PurpleDark,
      fontFamily: Font.CircularBook,
      fontSize: scaleFont(16),
    },
    iconStyle: full ? { width: width / 2, height: width / 2 } : { width: 30, height: 30 },
    footer: {
      flexDirection: 'column',
      height: 110,
      marginTop: 20,
      marginHorizontal: full ? 20 : 0,
    },
  });
}

// The plain container has a style function of its own.
export function generalModalStyles(fullScreen: boolean | undefined) {
  const full = fullScreen === true;
  return StyleSheet.create({
    modalStyle: full ? { margin: 0, backgroundColor: Color.LightPeach } : {},
    container: full
      ? { flex: 1, padding: 10, borderRadius: 0, backgroundColor: Color.White }
      : { padding: 24, borderRadius: 20, backgroundColor: Color.PurpleLight_200 },
  });
}
