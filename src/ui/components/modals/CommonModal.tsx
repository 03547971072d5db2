import { Pressable, View } from 'react-native';

import { useTranslate } from '../../../foundation';
import { XIconWithCirlce } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Spinner } from '../../loading/Spinner';
import { Text } from '../../text/Text';
import { Color, Font } from '../../../theme';
import { ModalHost } from './ModalHost';
import { closeIconSize, styles } from './modalStyles';
import { Picture } from './pictures';

export interface CommonModalProps {
  show: boolean;
  type?: 'danger' | string;
  onSuccess?: () => void;
  onClose?: () => void;
  title?: string;
  description?: string;
  buttonPrimaryText?: string;
  buttonOnCloseText?: string;
  buttonLoading?: boolean;
  isFullScreen?: boolean;
  closeIcon?: boolean;
  headerIcon?: boolean;
}

// The confirm dialog. Its labels are shown as given (never upper-cased), and an empty label stays empty.
export function CommonModal({
  show,
  type,
  onSuccess,
  onClose,
  title,
  description,
  buttonPrimaryText,
  buttonOnCloseText,
  buttonLoading,
  isFullScreen = false,
  closeIcon = false,
  headerIcon = false,
}: CommonModalProps) {
  const { t } = useTranslate();
  const s = styles(isFullScreen);
  const danger = type === 'danger';
  return (
    <ModalHost
      isVisible={show}
      hardwareAccelerated
      onBackdropPress={onClose}
      hideModalContentWhileAnimating
      style={isFullScreen ? s.modalStyle : undefined}
      testID="commonModal"
      accessibilityLabel={title ?? t('informationModal:attention')}
    >
      <View style={[s.container, danger && s.dangerTheme]} testID="commonModal.body">
        {closeIcon ? (
          <View style={s.closeButton}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:a11y:close')}
              testID="commonModal.close"
              onPress={onClose}
            >
              <XIconWithCirlce size={closeIconSize} />
            </Pressable>
          </View>
        ) : (
          <View style={s.closeButton} testID="commonModal.closeSpacer" />
        )}
        <View style={s.headerContainer}>
          {headerIcon ? <Picture name="infoIcon" style={s.iconStyle} /> : null}
          <Text style={[s.title, { fontWeight: 'normal', fontFamily: Font.CanelaAppRegular }]}>
            {title ?? t('informationModal:attention')}
          </Text>
        </View>
        {description ? <Text style={s.cardSubTitle}>{description}</Text> : null}
        <View style={s.footer}>
          {buttonLoading ? (
            <Spinner testID="commonModal.spinner" />
          ) : (
            <>
              {onSuccess ? (
                <View style={{ flexDirection: 'row' }}>
                  <Button.Filled
                    block
                    color={danger ? Color.AlertDark : Color.PurpleDark}
                    textStyle={s.buttonText}
                    testID="commonModal.primary"
                    onPress={onSuccess}
                  >
                    {buttonPrimaryText ?? t('common:okay')}
                  </Button.Filled>
                </View>
              ) : null}
              {onClose ? (
                <View style={{ flexDirection: 'row', marginTop: 8 }}>
                  <Button.Ghost block testID="commonModal.secondary" onPress={onClose}>
                    <Text style={s.buttonSecondary}>{buttonOnCloseText ?? t('common:okay')}</Text>
                  </Button.Ghost>
                </View>
              ) : null}
            </>
          )}
        </View>
      </View>
    </ModalHost>
  );
}
