import { useState } from 'react';

import { ChecklistTypes, handleException, TestIds, useTranslate } from '../../foundation';
import type { CustomChecklist } from '../checklistRecords';
import { useChecklistsCustom } from '../providers/ChecklistProvider';
import { ChecklistService } from '../services/ChecklistService';
import { TextFieldDialog } from './TextFieldDialog';

export interface AddChecklistModalProps {
  show: boolean;
  onHide: () => void;
  onAdd: (list: CustomChecklist) => void;
}

/** Makes an own list for the current pregnancy or child; a failed save keeps the dialog open. */
export function AddChecklistModal({ show, onHide, onAdd }: AddChecklistModalProps) {
  const { t } = useTranslate();
  const { owner, getCurrentChecklistType } = useChecklistsCustom();
  const [failed, setFailed] = useState(false);

  const save = async (name: string): Promise<boolean> => {
    setFailed(false);
    const current = getCurrentChecklistType();
    if (current.type !== ChecklistTypes.Pregnancy && current.type !== ChecklistTypes.Child) {
      onHide();
      return false;
    }
    try {
      const list = await ChecklistService.create(owner, String(current.id), current.type, name);
      onAdd(list);
      return true;
    } catch (error) {
      handleException(error, 'AddChecklistModal - create');
      setFailed(true);
      return false;
    }
  };

  return (
    <TextFieldDialog
      show={show}
      title={t('checklist:addCategory:title')}
      placeholder={t('checklist:addCategory:placeholder')}
      inputTestID={TestIds.Checklist.input.enterChecklistName}
      saveTestID={TestIds.Checklist.button.saveNewChecklist}
      onSave={save}
      onHide={() => {
        setFailed(false);
        onHide();
      }}
      error={failed ? t('errors:saveFailed') : null}
    />
  );
}
