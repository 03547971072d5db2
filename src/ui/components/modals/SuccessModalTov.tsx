import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '../../../foundation';
import { XIconWithCirlce } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { Color } from '../../theme/Color';
import { callInOrder, ModalHost } from './ModalHost';
import { closeIconSize, styles } from './modalStyles';
import { Picture } from './pictures';

export interface SuccessModalTovProps {
  show: boolean;
  onHide?: () => void;
  onPress?: () => void;
  buttonTitle?: string;
  title?: string;
  header?: string;
  fullScreen?: boolean;
  children?: ReactNode;
  enableOnPressBackdrop?: boolean;
}

export function SuccessModalTov({
  show,
  onHide,
  onPress,
  buttonTitle,
  title,
  header,
  fullScreen,
  children,
  enableOnPressBackdrop = true,
}: SuccessModalTovProps) {
  const { t } = useTranslate();
  const s = styles(fullScreen);
  return (
    <ModalHost
      isVisible={show}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      onBackdropPress={enableOnPressBackdrop ? onHide : undefined}
      hideModalContentWhileAnimating
      style={fullScreen ? s.modalStyle : undefined}
      testID="successModalTov"
    >
      <View style={s.container}>
        <View style={s.closeButton}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="successModalTov.close"
            onPress={onHide}
          >
            <XIconWithCirlce size={closeIconSize} />
          </Pressable>
        </View>
        <View style={s.headerContainer}>
          <Picture name="successIcon" style={s.iconStyle} />
          <Text style={s.title}>{header ?? t('successModal:success')}</Text>
        </View>
        <Text style={s.subTitle}>{title ?? 'Success'}</Text>
        {children}
        <View style={s.button}>
          <Button.Filled
            color={Color.PurpleDark}
            textStyle={s.buttonText}
            testID="successModalTov.button"
            onPress={() => callInOrder(onPress, onHide)}
          >
            {(buttonTitle || t('common:continue')).toUpperCase()}
          </Button.Filled>
        </View>
      </View>
    </ModalHost>
  );
}
