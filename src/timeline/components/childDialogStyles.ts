import { StyleSheet } from 'react-native';

import { Color } from '../../ui';

/** The frame shared by the two full-screen child forms. */
export const childDialogStyles = StyleSheet.create({
  host: { margin: 0, justifyContent: 'flex-start' },
  dialog: { flex: 1, backgroundColor: Color.White },
  scroll: { flex: 1, backgroundColor: Color.White },
  scrollContent: { flexGrow: 1 },
  photo: { backgroundColor: Color.Peach },
  form: { flexGrow: 1, backgroundColor: Color.White, padding: 16, paddingBottom: 32 },
  error: { color: Color.FieldError, marginBottom: 12, textAlign: 'center' },
  button: { marginTop: 16 },
});
