import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatched } from '../../../foundation';
import { alertQueue, type QueuedAlert } from '../../../platform';
import { Primary, Secondary } from '../../buttons/blockButtons';
import { Text } from '../../text/Text';
import { Dialog } from './Dialog';

const subscribe = (onChange: () => void) => alertQueue.subscribe(onChange);

/**
 * Draws the alerts that no system dialog shows (the web build's, and Jest's) with the kit's
 * dialog, one at a time, oldest first. Mounted once for the app's lifetime; on phones the
 * queue stays empty and it draws nothing.
 */
export function AlertHost() {
  const pending: readonly QueuedAlert[] = useSyncExternalStore(
    subscribe,
    alertQueue.pending,
    alertQueue.pending,
  );

  const item = pending[0];
  // The dialog is drawn from the first alert on (it stays, to fade out), not at every start.
  if (!useLatched(item !== undefined)) return null;
  return (
    <Dialog
      visible={item !== undefined}
      title={item?.title}
      onClose={item ? () => alertQueue.dismiss(item.id) : undefined}
    >
      {item ? (
        <View testID="alert" accessibilityRole="alert">
          {item.message ? <Text style={styles.message}>{item.message}</Text> : null}
          <View style={styles.buttons}>
            {item.buttons.map((button, index) => {
              const Look = button.style === 'cancel' ? Secondary : Primary;
              return (
                <Look
                  key={`${item.id}.${index}`}
                  testID={`alert.button.${index}`}
                  buttonStyle={styles.button}
                  onPress={() => alertQueue.press(item.id, index)}
                >
                  {button.text}
                </Look>
              );
            })}
          </View>
        </View>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginBottom: 24 },
  buttons: { gap: 12 },
  button: { alignSelf: 'stretch' },
});
