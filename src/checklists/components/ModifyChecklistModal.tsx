import { useState } from 'react';

import { TestIds, useTranslate } from '../../foundation';
import { alert } from '../../platform';
import { Button } from '../../ui';
import type { ShownChecklist } from '../checklistRecords';
import { TextFieldDialog } from './TextFieldDialog';

export interface ModifyChecklistModalProps {
  checklist: ShownChecklist;
  /** Renames the shown list (stored with the view's other changes). */
  onRename: (name: string) => void;
  show: boolean;
  onHide: () => void;
  /** Deletes the list; `done` goes back and closes the dialog. Rejects when the delete failed. */
  onDelete: (done: () => void) => Promise<void>;
}

/** Renames or deletes an own list; the delete is confirmed in a system alert. */
export function ModifyChecklistModal({
  checklist,
  onRename,
  show,
  onHide,
  onDelete,
}: ModifyChecklistModalProps) {
  const { t } = useTranslate();
  const [deleting, setDeleting] = useState(false);
  const [failed, setFailed] = useState(false);

  const askToRemove = () => {
    setDeleting(true);
    setFailed(false);
    alert.show({
      title: t('checklist:modifyChecklistModal:deleteTitle'),
      message: '',
      buttons: [
        {
          text: t('checklist:modifyChecklistModal:deleteCancel'),
          style: 'cancel',
          onPress: () => setDeleting(false),
        },
        {
          text: t('checklist:modifyChecklistModal:deleteConfirm'),
          style: 'destructive',
          onPress: () => {
            onDelete(() => {
              setDeleting(false);
              onHide();
            }).catch(() => {
              setDeleting(false);
              setFailed(true);
            });
          },
        },
      ],
    });
  };

  return (
    <TextFieldDialog
      show={show}
      title={t('checklist:modifyChecklistModal:title')}
      label={t('checklist:modifyChecklistModal:name')}
      placeholder={t('checklist:addCategory:placeholder')}
      initialValue={checklist.name}
      inputTestID={TestIds.Checklist.input.enterChecklistName}
      saveTestID={TestIds.Checklist.button.saveNewChecklist}
      saveDisabled={deleting}
      onSave={(name) => {
        onRename(name);
        onHide();
        return false;
      }}
      onHide={() => {
        setFailed(false);
        onHide();
      }}
      error={failed ? t('errors:deleteFailed') : null}
    >
      <Button.Ghost
        block
        testID={TestIds.Checklist.button.delete}
        loading={deleting}
        disabled={deleting}
        onPress={askToRemove}
      >
        {t('checklist:modifyChecklistModal:delete')}
      </Button.Ghost>
    </TextFieldDialog>
  );
}
