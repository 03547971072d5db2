import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { handleException, logEvent, TestIds, useTranslate } from '../../foundation';
import { Button, Color, getFilePath, Header, ModalHost, PermissionModal } from '../../ui';
import { useSchemaForm } from '../../ui/forms';
import { usePregnancy } from '../hooks/usePregnancy';
import { isPhotoUploadError } from '../services/ChildService';
import { ChildDialogBody, useShownAt } from './ChildDialogBody';
import { useChildPhoto } from './ChildPhotoArea';
import { childDialogStyles as styles } from './childDialogStyles';
import {
  childFormValidation,
  haveYouGivenBirthModalSchema,
  readFormDate,
  type ChildFormValues,
} from './childFormSchemas';

export interface HaveYouGivenBirthModalProps {
  show: boolean;
  onHide: () => void;
  onSuccess: (childId: string) => void;
  /** Where the dialog was opened, for analytics ("Home", "PregnancySettings"). */
  origin: string;
  modalTitle?: string;
}

type Failure = 'save' | 'photo' | null;

const initialValues = (now: Date): ChildFormValues => ({
  name: '',
  dateOfBirth: now,
  gender: 0,
  imageUrl: null,
});

/**
 * Registers the birth of the current pregnancy: the child with its photo, and the pregnancy
 * completed, in one write. A failed write keeps the dialog with what was entered.
 */
export function HaveYouGivenBirthModal({
  show,
  onHide,
  onSuccess,
  origin,
  modalTitle,
}: HaveYouGivenBirthModalProps) {
  const { t } = useTranslate();
  const { pregnancy, giveBirth } = usePregnancy();
  const photo = useChildPhoto();

  const openedAt = useShownAt(show);

  const validate = useMemo(
    () =>
      childFormValidation({
        name: t('haveYouGivenBirth:enterBabyName'),
        dateInFuture: t('errors:dateInFuture'),
      }),
    [t],
  );
  const { form, methods, reset, submit } = useSchemaForm<ChildFormValues>({
    initialValues: initialValues(openedAt),
    validate,
    mode: 'onChange',
  });
  const schema = useMemo(() => haveYouGivenBirthModalSchema(openedAt), [openedAt]);

  const { forget } = photo;
  useEffect(() => {
    reset(initialValues(openedAt));
    forget();
  }, [openedAt, reset, forget]);

  const busy = useRef(false);
  const [busyShown, setBusyShown] = useState(false);
  const [failure, setFailure] = useState<Failure>(null);
  const { isSubmitting } = methods.formState;
  const hasErrors = Object.keys(form.errors).length > 0;

  const close = () => {
    reset(initialValues(openedAt));
    photo.forget();
    setFailure(null);
    onHide();
  };

  const save = () =>
    submit(async (values) => {
      Keyboard.dismiss();
      if (busy.current) return;
      busy.current = true;
      setBusyShown(true);
      setFailure(null);
      void logEvent('create_child', { origin });
      let childId: string;
      try {
        childId = await giveBirth(pregnancy.id, {
          // As typed: the birth keeps the name untrimmed.
          name: values.name,
          dateOfBirth: readFormDate(values.dateOfBirth) ?? openedAt,
          gender: values.gender,
          imageUrl: getFilePath(photo.picked?.uri),
        });
      } catch (error) {
        handleException(error, 'Have you given birth modal error: ');
        busy.current = false;
        setBusyShown(false);
        setFailure(isPhotoUploadError(error) ? 'photo' : 'save');
        return;
      }
      onHide();
      busy.current = false;
      setBusyShown(false);
      onSuccess(childId);
      reset(initialValues(openedAt));
      photo.forget();
    });

  return (
    <ModalHost
      isVisible={show}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hideModalContentWhileAnimating
      // The dialog covers the screen: no dimming to fade in or out behind it.
      backdropOpacity={0}
      onBackdropPress={close}
      style={styles.host}
      testID={TestIds.HaveYouGivenBirth.screen}
      accessibilityLabel={modalTitle ?? t('haveYouGivenBirth:title')}
    >
      <View style={styles.dialog}>
        <Header
          title={modalTitle ?? t('haveYouGivenBirth:title')}
          backgroundColor="peach"
          onPressRight={close}
          rightTestId={TestIds.Navigation.close}
        />
        <ChildDialogBody
          photo={photo}
          imageUrl={null}
          uploadTestID={TestIds.HaveYouGivenBirth.buttons.uploadImage}
          changeTestID={TestIds.HaveYouGivenBirth.buttons.changeImage}
          schema={schema}
          form={form}
          failure={
            failure
              ? t(failure === 'photo' ? 'errors:photoUploadFailed' : 'errors:saveFailed')
              : null
          }
          failureTestID={TestIds.HaveYouGivenBirth.error}
          busy={busyShown}
        >
          <Button.Filled
            block
            disabledColor={Color.Purple}
            loading={isSubmitting}
            disabled={isSubmitting || hasErrors}
            testID={TestIds.HaveYouGivenBirth.buttons.save}
            onPress={() => void save()}
          >
            {t('haveYouGivenBirth:confirm')}
          </Button.Filled>
        </ChildDialogBody>
      </View>
      <PermissionModal show={photo.permissionShown} onHide={photo.hidePermission} />
    </ModalHost>
  );
}
