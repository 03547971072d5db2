import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslate } from '../../../foundation';
import { XIcon } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { Color, Font } from '../../../theme';
import { callInOrder, ModalHost } from '../modals/ModalHost';

export interface ErrorModalProps {
  show: boolean;
  title?: string;
  subTitle?: string;
  image?: ImageSourcePropType;
  onHide?: () => void;
  onPress?: () => void;
  buttonTitle?: string;
}

// Measured once: the picture keeps its size if the window changes later.
const IMAGE_WIDTH = Dimensions.get('window').width - 88;

// A generic error dialog; unlike the modal family's error dialog its label keeps its case.
export function ErrorModal({
  show,
  title,
  subTitle,
  image,
  onHide,
  onPress,
  buttonTitle,
}: ErrorModalProps) {
  const { t } = useTranslate();
  return (
    <ModalHost
      isVisible={show}
      onBackdropPress={onHide}
      testID="errorModal"
      accessibilityLabel={title}
    >
      <View style={styles.card}>
        <View style={styles.close}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:a11y:close')}
            testID="errorModal.close"
            onPress={onHide}
          >
            <XIcon />
          </Pressable>
        </View>
        {image ? (
          <Image
            testID="errorModal.image"
            source={image}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        <View style={styles.button}>
          <Button.Tips testID="errorModal.button" onPress={() => callInOrder(onPress, onHide)}>
            <Text style={styles.buttonText}>{buttonTitle || t('common:okay')}</Text>
          </Button.Tips>
        </View>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 20, backgroundColor: Color.LightPeach },
  close: { alignSelf: 'flex-end', marginBottom: 14 },
  image: {
    width: IMAGE_WIDTH,
    height: IMAGE_WIDTH / 2,
    backgroundColor: Color.LightPeach,
    marginBottom: 14,
  },
  title: { textAlign: 'center', fontFamily: Font.CanelaAppRegular, fontSize: 20 },
  subTitle: { textAlign: 'center', fontFamily: Font.CanelaAppRegular, fontSize: 16 },
  button: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  buttonText: { color: Color.White, fontFamily: Font.CanelaAppRegular, fontSize: 16 },
});
