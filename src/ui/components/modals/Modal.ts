import { BottomModal } from './BottomModal';
import { CommonModal } from './CommonModal';
import { ErrorModalTov } from './ErrorModalTov';
import { FailModalTov } from './FailModalTov';
import { GeneralModal } from './GeneralModal';
import { InfoModalTov } from './InfoModalTov';
import { SuccessModalTov } from './SuccessModalTov';

// The modal family, reached as `Modal.ErrorModalTov`, `Modal.BottomModal`, ...
export const Modal = {
  ErrorModalTov,
  SuccessModalTov,
  InfoModalTov,
  CommonModal,
  BottomModal,
  GeneralModal,
  FailModalTov,
} as const;
