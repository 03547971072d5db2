import { useTranslate } from '../../../foundation';
import { Color } from '../../../theme';
import { StatusModal } from './StatusModal';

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
  return (
    <StatusModal
      show={show}
      onHide={onHide}
      onPress={onPress}
      onBackdropPress={onHide}
      buttonTitle={buttonTitle || t('common:okay')}
      buttonColor={Color.AlertDark}
      title={title ?? 'Error'}
      header={header ?? t('errorModal:error')}
      picture="errorIcon"
      fullScreen={fullScreen}
      testID="errorModalTov"
    />
  );
}
