import { TestIds, useTranslate } from '../../foundation';
import { TextFieldDialog } from './TextFieldDialog';

export interface AddTaskModalProps {
  show: boolean;
  onSave: (text: string) => void;
  onHide: () => void;
}

export function AddTaskModal({ show, onSave, onHide }: AddTaskModalProps) {
  const { t } = useTranslate();
  return (
    <TextFieldDialog
      show={show}
      title={t('checklist:addTaskModal:title')}
      placeholder={t('checklist:addTaskModal:placeholder')}
      inputTestID={TestIds.Checklist.input.enterChecklistTask}
      saveTestID={TestIds.Checklist.button.createChecklistTask}
      onSave={(text) => {
        onSave(text);
        return true;
      }}
      onHide={onHide}
    />
  );
}
