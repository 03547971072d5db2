/*
 * Passes each request to React Native's Alert, copying only a button's text, style and handler;
 * absent buttons stay undefined.
 */
import { Alert } from 'react-native';

import type { AlertPort } from './types';

/** The phone's own alert dialog. */
export function createSystemAlert(): AlertPort | null {
  return {
    show({ title, message, buttons }) {
      Alert.alert(
        title,
        message,
        buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
      );
    },
  } satisfies AlertPort;
}
