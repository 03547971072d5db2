import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../foundation';
import { CheckFullCircleIcon } from '../../../icons';
import { Button } from '../../buttons/Button';
import { H1 } from '../../text/headings';
import { Text } from '../../text/Text';
import { Color } from '../../../theme';
import { ModalHost } from '../modals/ModalHost';

export interface SuccessModalProps {
  show: boolean;
  title?: string;
  message?: string;
  onHide?: () => void;
}

// A whole-screen success page. It has no backdrop to press: only its button closes it.
export function SuccessModal({ show, title, message, onHide }: SuccessModalProps) {
  const { t } = useTranslate();
  return (
    <ModalHost
      isVisible={show}
      style={styles.host}
      testID="successModal"
      accessibilityLabel={title || message}
    >
      <View style={styles.upper}>
        <CheckFullCircleIcon size={128} color={Color.SuccessDark} />
      </View>
      <View style={styles.middle}>
        {title ? <H1 center>{title}</H1> : null}
        {message ? <Text center>{message}</Text> : null}
      </View>
      <View style={styles.lower}>
        <Button.Filled
          block
          color={Color.SuccessDark}
          testID="successModal.button"
          onPress={onHide}
        >
          {t('successModal:button')}
        </Button.Filled>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  host: { margin: 0, flex: 1, backgroundColor: Color.White },
  upper: {
    flex: 1,
    margin: 16,
    marginHorizontal: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, margin: 16, marginHorizontal: 64, alignItems: 'center' },
  lower: { flex: 0.45, flexDirection: 'row', paddingTop: 16, paddingHorizontal: 24 },
});
