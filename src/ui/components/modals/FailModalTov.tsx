import { StyleSheet, View } from 'react-native';

import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { Color, Font, scaleFont } from '../../../theme';
import { GeneralModal } from './GeneralModal';
import { Picture } from './pictures';

export interface FailModalTovProps {
  show: boolean;
  onHide?: () => void;
}

// Its two texts are fixed Swedish texts on purpose: the dialog is shown where localisation may have failed.
export function FailModalTov({ show, onHide }: FailModalTovProps) {
  return (
    <GeneralModal show={show} onClose={onHide} accessibilityLabel="Något gick fel!">
      <View style={styles.content}>
        <Text style={styles.heading}>Något gick fel!</Text>
        <Picture name="error_illustration" style={styles.picture} />
        <View style={styles.row}>
          <Button.Ghost block testID="failModalTov.retry" onPress={onHide}>
            Försök igen
          </Button.Ghost>
        </View>
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Color.PurpleLight_200, margin: 0 },
  heading: {
    fontFamily: Font.CanelaAppRegular,
    fontSize: scaleFont(32),
    lineHeight: scaleFont(32),
    textAlign: 'center',
    marginTop: 30,
    color: Color.Danger_500,
  },
  picture: { alignSelf: 'center', marginTop: 30, width: '80%', aspectRatio: 1 },
  row: { flexDirection: 'row', marginTop: 40 },
});
