import { StyleSheet } from 'react-native';

import { Color } from '../../ui';

/** The centred card of the sharing dialogs. */
export const shareStyles = StyleSheet.create({
  host: { margin: 16, justifyContent: 'center' },
  card: { backgroundColor: Color.White, borderRadius: 16, padding: 24 },
  heading: { marginBottom: 12 },
  text: { marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 12 },
  spinner: { marginVertical: 24 },
});
