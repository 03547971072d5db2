import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TestIds } from '../../foundation';
import { Button, Color, H2, Modal, Text } from '../../ui';
import { HurrayIllustration } from './pictures/HurrayIllustration';

export interface SuccessModalProps {
  show: boolean;
  onClose: () => void;
  /** Runs once the page has hidden, when "Hem" closed it. */
  shouldNavigateToHome: () => void;
}

/** The page that confirms the mailed plan. Its texts are fixed Swedish. */
export function SuccessModal({ show, onClose, shouldNavigateToHome }: SuccessModalProps) {
  const { width } = useWindowDimensions();
  const home = useRef(false);
  return (
    <Modal.GeneralModal
      show={show}
      onClose={onClose}
      isFullScreen
      accessibilityLabel="Förlossningsbrev skickat!"
      onDismiss={() => {
        if (!home.current) return;
        home.current = false;
        shouldNavigateToHome();
      }}
    >
      <View style={styles.page} testID={TestIds.BirthPlan.sent}>
        <H2 center>Förlossningsbrev skickat!</H2>
        <Text center style={styles.text}>
          Du hittar det i inkorgen på den mailadress som är kopplad till ditt Tovaly-konto
        </Text>
        <HurrayIllustration width={width - 40} />
        <View style={styles.buttons}>
          <Button.Filled
            block
            onPress={() => {
              home.current = true;
              onClose();
            }}
            testID={TestIds.BirthPlan.sentHome}
          >
            Hem
          </Button.Filled>
          <View style={styles.gap} />
          <Button.Ghost block onPress={onClose} testID={TestIds.BirthPlan.sentSummary}>
            Sammanfattning
          </Button.Ghost>
        </View>
      </View>
    </Modal.GeneralModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: Color.White },
  text: { marginVertical: 16 },
  buttons: { marginTop: 24 },
  gap: { height: 12 },
});
