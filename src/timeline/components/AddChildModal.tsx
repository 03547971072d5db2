import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { handleException, logEvent, TestIds, useTranslate } from '../../foundation';
import { Trash2Icon } from '../../icons';
import { Button, Color, getFilePath, Header, ModalHost, PermissionModal } from '../../ui';
import { useSchemaForm } from '../../ui/forms';
import { toLocal } from '../dates/calendarDay';
import { useChild } from '../hooks/useChild';
import { useToday } from '../hooks/useToday';
import type { Child } from '../services/childRecord';
import { isPhotoUploadError } from '../services/ChildService';
import { ChildDialogBody, useShownAt } from './ChildDialogBody';
import { useChildPhoto } from './ChildPhotoArea';
import { childDialogStyles as styles } from './childDialogStyles';
import {
  addChildModalSchema,
  childFormValidation,
  readFormDate,
  type ChildFormValues,
} from './childFormSchemas';
import { DeleteChildModal } from './DeleteChildModal';

export interface AddChildModalProps {
  /** The child to edit, or null to add one. */
  child: Child | null;
  show: boolean;
  /** With the new child's id after one was added; without one after an edit, a delete or a close. */
  onClose: (childId?: string) => void;
}

type Failure = 'save' | 'photo' | 'delete' | null;

const PHOTO_AREA_HEIGHT = 210;

function initialValues(child: Child | null, today: string): ChildFormValues {
  if (!child) {
    return { name: '', dateOfBirth: toLocal(today).toDate(), gender: 0, imageUrl: null };
  }
  return {
    name: child.name,
    dateOfBirth: child.dateOfBirth,
    gender: child.gender ?? 0,
    imageUrl: child.imageUrl ?? null,
  };
}

const FAILURE_TEXT = {
  save: 'errors:saveFailed',
  photo: 'errors:photoUploadFailed',
  delete: 'errors:deleteFailed',
} as const;

/**
 * Adds a child without a pregnancy, or edits or deletes one. A failed write keeps the dialog
 * open with what was entered and says so.
 */
export function AddChildModal({ child, show, onClose }: AddChildModalProps) {
  const { t } = useTranslate();
  const today = useToday();
  const { createChild, updateChild, deleteChild } = useChild();
  const photo = useChildPhoto();

  const openedAt = useShownAt(show);

  const validate = useMemo(
    () =>
      childFormValidation({
        name: t('errors:fieldIsRequired'),
        dateInFuture: t('errors:dateInFuture'),
      }),
    [t],
  );
  const { form, methods, reset, submit } = useSchemaForm<ChildFormValues>({
    initialValues: initialValues(child, today),
    validate,
    mode: 'onChange',
  });
  const schema = useMemo(() => addChildModalSchema(openedAt), [openedAt]);

  const busy = useRef(false);
  const [busyShown, setBusyShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [failure, setFailure] = useState<Failure>(null);

  // Each showing starts over from the child (or a new one born today).
  const { forget } = photo;
  useEffect(() => {
    if (!show) return;
    busy.current = false;
    reset(initialValues(child, today));
    forget();
  }, [show, openedAt, child, today, reset, forget]);

  const { isSubmitting, isDirty } = methods.formState;
  const valid = Object.keys(form.errors).length === 0;

  const start = (): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setBusyShown(true);
    setFailure(null);
    return true;
  };
  const stop = (failed: Failure) => {
    busy.current = false;
    setBusyShown(false);
    setFailure(failed);
  };
  const finish = (childId?: string) => {
    stop(null);
    reset(initialValues(child, today));
    photo.forget();
    onClose(childId);
  };

  const save = () =>
    submit(async (values) => {
      Keyboard.dismiss();
      if (!start()) return;
      const name = values.name.trim();
      const dateOfBirth = readFormDate(values.dateOfBirth) ?? openedAt;
      const photoPath = getFilePath(photo.picked?.uri);
      try {
        if (!child) {
          void logEvent('create_child', { origin: 'Settings' });
          const id = await createChild(null, name, dateOfBirth, values.gender, photoPath);
          finish(id);
        } else {
          void logEvent('update_child');
          await updateChild({ ...child, name, dateOfBirth, gender: values.gender }, photoPath);
          finish();
        }
      } catch (error) {
        handleException(error, child ? 'Error while updating child' : 'Error while adding child');
        stop(isPhotoUploadError(error) ? 'photo' : 'save');
      }
    });

  const remove = async () => {
    if (!child) return;
    setDeleteShown(false);
    if (!start()) return;
    try {
      await deleteChild(child.id);
    } catch (error) {
      handleException(error, 'Error while deleting child');
      stop('delete');
      return;
    }
    void logEvent('pregnancyorchild_aborted', { type: 'child' });
    finish();
  };

  const close = () => {
    if (child) reset(initialValues(child, today));
    setFailure(null);
    onClose();
  };

  return (
    <ModalHost
      isVisible={show}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={close}
      style={styles.host}
      testID={TestIds.AddChild.screen}
    >
      <View style={styles.dialog}>
        {child ? (
          <Header
            title={child.name}
            backgroundColor="peach"
            onPressLeft={close}
            leftTestId={TestIds.Navigation.goBack}
            rightIcon={<Trash2Icon size={24} color={Color.PurpleDark} />}
            rightLabel={t('common:a11y:delete')}
            rightTestId={TestIds.AddChild.buttons.delete}
            onPressRight={() => setDeleteShown(true)}
          />
        ) : (
          <Header
            title={t('settings:addChild')}
            backgroundColor="peach"
            onPressRight={close}
            rightTestId={TestIds.Navigation.close}
          />
        )}
        <ChildDialogBody
          photo={photo}
          imageUrl={typeof form.values.imageUrl === 'string' ? form.values.imageUrl : null}
          photoHeight={PHOTO_AREA_HEIGHT}
          uploadTestID={TestIds.AddChild.buttons.uploadImage}
          changeTestID={TestIds.AddChild.buttons.changeImage}
          schema={schema}
          form={form}
          failure={failure ? t(FAILURE_TEXT[failure]) : null}
          failureTestID={TestIds.AddChild.error}
          busy={busyShown}
        >
          <Button.Filled
            block
            color={valid || isDirty ? Color.PurpleDark : Color.Purple}
            loading={isSubmitting}
            disabled={isSubmitting}
            testID={TestIds.AddChild.buttons.save}
            onPress={() => void save()}
          >
            {isSubmitting ? t('settings:addChildModal:saving') : t('common:save')}
          </Button.Filled>
        </ChildDialogBody>
      </View>
      <DeleteChildModal
        show={deleteShown}
        onDelete={() => void remove()}
        onHide={() => setDeleteShown(false)}
      />
      <PermissionModal show={photo.permissionShown} onHide={photo.hidePermission} />
    </ModalHost>
  );
}
