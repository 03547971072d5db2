import { Pressable, View } from 'react-native';

import { useTranslate } from '../../../foundation';
import { XIconWithCirlce } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { Color } from '../../theme/Color';
import { callInOrder, ModalHost } from './ModalHost';
import { closeIconSize, styles } from './modalStyles';
import { Picture } from './pictures';

export interface ErrorModalTovProps {
  show: boolean;
  onHide?: () => void;
  onPress?: () => void;
  buttonTitle?: string;
  /** The body line: callers pass the error message here. */
  title?: string;
  header?: string;
  fullScreen?: boolean;
}

export function ErrorModalTov({
  show,
  onHide,
  onPress,
  buttonTitle,
  title,
  header,
  fullScreen,
}: ErrorModalTovProps) {
  const { t } = useTranslate();
  const s = styles(fullScreen);
  return (
    <ModalHost
      isVisible={show}
      onBackdropPress={onHide}
      hideModalContentWhileAnimating
      style={fullScreen ? s.modalStyle : undefined}
      testID="errorModalTov"
    >
      <View style={s.container}>
        <View style={s.closeButton}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="errorModalTov.close"
            onPress={onHide}
          >
            <XIconWithCirlce size={closeIconSize} />
          </Pressable>
        </View>
        <View style={s.headerContainer}>
          <Picture name="errorIcon" style={s.iconStyle} />
          <Text style={s.title}>{header ?? t('errorModal:error')}</Text>
        </View>
        <Text style={s.subTitle}>{title ?? 'Error'}</Text>
        <View style={s.button}>
          <Button.Filled
            color={Color.AlertDark}
            textStyle={s.buttonText}
            testID="errorModalTov.button"
            onPress={() => callInOrder(onPress, onHide)}
          >
            {(buttonTitle || t('common:okay')).toUpperCase()}
          </Button.Filled>
        </View>
      </View>
    </ModalHost>
  );
}
