import { StyleSheet, View } from 'react-native';

import { alertQueue, type QueuedAlert } from '../../../platform';
import { Primary, Secondary } from '../../buttons/blockButtons';
import { Text } from '../../text/Text';
import { Dialog } from './Dialog';

/** The alert host's dialog: `item` while there is one, fading out after the last. */
export function AlertDialog({ item }: { item: QueuedAlert | undefined }) {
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
