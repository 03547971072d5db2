import { StyleSheet } from 'react-native';

import { Color } from './Color';

// Shared records that cards, tiles, chips and form fields spread into their own styles.
export const Styles = StyleSheet.create({
  shadowDefault: {
    shadowColor: Color.PurpleDark,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 5,
  },
  shadowCenter: {
    shadowColor: Color.PurpleDark,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 5,
  },
  shadowFormItem: {
    shadowColor: '#A69EB8',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.45,
    shadowRadius: 5.62,
    elevation: 16,
  },
  fill: { flex: 1 },
});
