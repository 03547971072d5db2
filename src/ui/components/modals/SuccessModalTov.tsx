import type { ReactNode } from 'react';

import { useTranslate } from '../../../foundation';
import { Color } from '../../../theme';
import { StatusModal } from './StatusModal';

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
  return (
    <StatusModal
      show={show}
      onHide={onHide}
      onPress={onPress}
      onBackdropPress={enableOnPressBackdrop ? onHide : undefined}
      buttonTitle={buttonTitle || t('common:continue')}
      buttonColor={Color.PurpleDark}
      title={title ?? 'Success'}
      header={header ?? t('successModal:success')}
      picture="successIcon"
      fullScreen={fullScreen}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      testID="successModalTov"
    >
      {children}
    </StatusModal>
  );
}
