import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '../../../foundation';
import { XIconWithCirlce } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { callInOrder, ModalHost, type ModalHostProps } from './ModalHost';
import { closeIconSize, styles } from './modalStyles';
import { Picture, type PictureName } from './pictures';

export interface StatusModalProps {
  show: boolean;
  onHide?: () => void;
  onPress?: () => void;
  onBackdropPress?: () => void;
  /** The button's label, drawn in capitals. */
  buttonTitle: string;
  buttonColor: string;
  title: string;
  header: string;
  picture: PictureName;
  fullScreen?: boolean;
  children?: ReactNode;
  animationIn?: ModalHostProps['animationIn'];
  animationOut?: ModalHostProps['animationOut'];
  /** Prefix of the dialog's automation ids: `${testID}.close`, `${testID}.button`. */
  testID: string;
}

/**
 * The frame the error and success dialogs share: a close mark, a picture with a header, the
 * body line, the caller's content and one button that calls `onPress` and then `onHide`.
 */
export function StatusModal({
  show,
  onHide,
  onPress,
  onBackdropPress,
  buttonTitle,
  buttonColor,
  title,
  header,
  picture,
  fullScreen,
  children,
  animationIn,
  animationOut,
  testID,
}: StatusModalProps) {
  const { t } = useTranslate();
  const s = styles(fullScreen);
  return (
    <ModalHost
      isVisible={show}
      animationIn={animationIn}
      animationOut={animationOut}
      onBackdropPress={onBackdropPress}
      hideModalContentWhileAnimating
      style={fullScreen ? s.modalStyle : undefined}
      testID={testID}
      accessibilityLabel={header}
    >
      <View style={s.container}>
        <View style={s.closeButton}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:a11y:close')}
            testID={`${testID}.close`}
            onPress={onHide}
          >
            <XIconWithCirlce size={closeIconSize} />
          </Pressable>
        </View>
        <View style={s.headerContainer}>
          <Picture name={picture} style={s.iconStyle} />
          <Text style={s.title}>{header}</Text>
        </View>
        <Text style={s.subTitle}>{title}</Text>
        {children}
        <View style={s.button}>
          <Button.Filled
            color={buttonColor}
            textStyle={s.buttonText}
            testID={`${testID}.button`}
            onPress={() => callInOrder(onPress, onHide)}
          >
            {buttonTitle.toUpperCase()}
          </Button.Filled>
        </View>
      </View>
    </ModalHost>
  );
}
