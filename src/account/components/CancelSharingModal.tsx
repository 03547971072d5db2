import { View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { Button, Color, H3, ModalHost, Spinner, Text } from '../../ui';
import { shareStyles as styles } from './shareStyles';

export interface CancelSharingModalProps {
  title: string;
  text: string;
  show: boolean;
  onSubmit: () => void;
  onHide: () => void;
  loading?: boolean;
}

/** Asks before a family link ends; a tap outside closes it. */
export function CancelSharingModal({
  title,
  text,
  show,
  onSubmit,
  onHide,
  loading = false,
}: CancelSharingModalProps) {
  const { t } = useTranslate();
  return (
    <ModalHost
      isVisible={show}
      onBackdropPress={onHide}
      style={styles.host}
      accessibilityLabel={title}
    >
      <View style={styles.card} testID={TestIds.ShareModals.cancelSharing}>
        <H3 style={styles.heading}>{title}</H3>
        <Text style={styles.text}>{text}</Text>
        {loading ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <>
            <View style={styles.row}>
              <Button.Filled
                block
                color={Color.AlertDark}
                onPress={onSubmit}
                testID={TestIds.ShareModals.confirmCancel}
              >
                {t('cancelSharingModal:ok')}
              </Button.Filled>
            </View>
            <View style={styles.row}>
              <Button.Ghost block onPress={onHide}>
                {t('cancelSharingModal:cancel')}
              </Button.Ghost>
            </View>
          </>
        )}
      </View>
    </ModalHost>
  );
}
