import { Pressable, ScrollView, View } from 'react-native';

import { useTranslate } from '../../../foundation';
import { XIcon } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { Color } from '../../../theme';
import { callInOrder, ModalHost } from './ModalHost';
import { closeIconSize, styles } from './modalStyles';
import { Picture } from './pictures';

export interface InfoModalTovProps {
  show: boolean;
  onHide?: () => void;
  onPress?: () => void;
  buttonTitle?: string;
  title?: string;
  header?: string;
  fullScreen?: boolean;
  buttonLoading?: boolean;
  secondaryButtonTitle?: string;
  onPressSecondaryButton?: () => void;
  description?: string;
  iconSize?: number;
  /** Called after the exit animation: the place to navigate once the dialog is gone. */
  onModalHide?: () => void;
}

export function InfoModalTov({
  show,
  onHide,
  onPress,
  buttonTitle,
  title,
  header,
  fullScreen = false,
  buttonLoading,
  secondaryButtonTitle,
  onPressSecondaryButton,
  description,
  iconSize,
  onModalHide,
}: InfoModalTovProps) {
  const { t } = useTranslate();
  const s = styles(fullScreen);
  return (
    <ModalHost
      isVisible={show}
      hardwareAccelerated
      onBackdropPress={onHide}
      onModalHide={onModalHide}
      hideModalContentWhileAnimating
      style={fullScreen ? s.modalStyle : undefined}
      testID="infoModalTov"
      accessibilityLabel={header ?? t('informationModal:attention')}
    >
      <View style={s.root}>
        <ScrollView contentContainerStyle={s.container}>
          <View style={s.closeButton}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:a11y:close')}
              testID="infoModalTov.close"
              onPress={onHide}
            >
              <XIcon size={closeIconSize} />
            </Pressable>
          </View>
          <View style={s.headerContainer}>
            <Picture
              name="infoIcon"
              style={iconSize !== undefined ? { width: iconSize, height: iconSize } : s.iconStyle}
            />
            <Text style={s.title}>{header ?? t('informationModal:attention')}</Text>
          </View>
          <Text style={s.cardSubTitle}>{title ?? ''}</Text>
          {description ? (
            <Text style={[s.cardSubTitle, { fontWeight: 'bold' }]}>{description}</Text>
          ) : null}
          <View style={s.button}>
            <Button.Filled
              color={Color.PurpleDark}
              loading={buttonLoading}
              textStyle={s.buttonText}
              testID="infoModalTov.button"
              onPress={() => callInOrder(onPress, onHide)}
            >
              {(buttonTitle || t('common:continue')).toUpperCase()}
            </Button.Filled>
          </View>
          {secondaryButtonTitle ? (
            <View style={{ marginTop: 10, flexDirection: 'row', justifyContent: 'center' }}>
              <Button.Ghost
                testID="infoModalTov.secondaryButton"
                onPress={() => callInOrder(onHide, onPressSecondaryButton)}
              >
                <Text style={s.buttonSecondary}>{secondaryButtonTitle.toUpperCase()}</Text>
              </Button.Ghost>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </ModalHost>
  );
}
