import type { TextStyle } from 'react-native';

/** What the drop-down adds to the field's look on this platform: nothing. */
export const selectChrome: TextStyle = {};
