// The dialog that adds one of a child's firsts, with its form: loaded the first time the
// firsts card opens it, so the form library stays out of the home tab's first drawing.
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { handleException, logEvent, useTranslate } from '../../../foundation';
import { XIcon } from '../../../icons';
import type { Child } from '../../../timeline/services/childRecord';
import { Button, Color, H3, KeyboardAwareScrollView, ModalHost, Text } from '../../../ui';
import { FormBuilder, useSchemaForm } from '../../../ui/forms';
import { isFirstKind, newFirst, takesText } from '../../cards/childFirsts';
import { saveChildFirst } from '../../services/childFamilyRecords';
import { CardTestIds } from '../cardTestIds';
import {
  firstsSchema,
  INITIAL_FIRSTS_VALUES,
  validateFirsts,
  type FirstsFormValues,
} from './firstsForm';

export interface FirstsDialogProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The family owner whose child record holds the firsts. */
  readonly owner: string;
  readonly child: Child;
}

/**
 * The add-a-first dialog. It starts with an empty form when mounted: the card mounts it anew
 * for every opening.
 */
export function FirstsDialog({ visible, onClose, owner, child }: FirstsDialogProps) {
  const { t } = useTranslate();
  const [failed, setFailed] = useState(false);
  const [openedAt] = useState(() => new Date());

  const validate = useMemo(() => validateFirsts(t('errors:fieldIsRequired')), [t]);
  const { form, methods, submit } = useSchemaForm<FirstsFormValues>({
    initialValues: INITIAL_FIRSTS_VALUES,
    validate,
    mode: 'onChange',
  });
  const kind = typeof form.values.myFirst === 'string' ? form.values.myFirst : '';
  const schema = useMemo(
    () => firstsSchema(t, child.name, kind, openedAt),
    [t, child.name, kind, openedAt],
  );
  const { setFieldValue } = form;
  const text = form.values.text;
  useEffect(() => {
    if (!takesText(kind) && text) setFieldValue('text', '');
  }, [kind, text, setFieldValue]);

  const save = () =>
    submit(async (values) => {
      Keyboard.dismiss();
      if (!isFirstKind(values.myFirst) || !values.date) return;
      setFailed(false);
      void logEvent('update_child_first_steps_information');
      try {
        await saveChildFirst(
          owner,
          child.id,
          newFirst(values.myFirst, values.date, values.text ?? ''),
        );
        onClose();
      } catch (error) {
        handleException(error, 'Adding child first steps information error ');
        setFailed(true);
      }
    });

  return (
    <ModalHost isVisible={visible} onBackdropPress={onClose} testID={CardTestIds.firsts.modal}>
      <View style={styles.dialog}>
        <View style={styles.header}>
          <H3>{t('home:child:firstStepCardModal:add')}</H3>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common:a11y:close')}
            style={styles.close}
          >
            <XIcon size={24} color={Color.PurpleDark} />
          </Pressable>
        </View>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <FormBuilder schema={schema} form={form} />
        </KeyboardAwareScrollView>
        {failed ? (
          <Text accessibilityRole="alert" style={styles.error} testID={CardTestIds.firsts.error}>
            {t('errors:saveFailed')}
          </Text>
        ) : null}
        <Button.Filled
          block
          color={Color.PurpleDark}
          loading={methods.formState.isSubmitting}
          disabled={methods.formState.isSubmitting}
          onPress={() => void save()}
          testID={CardTestIds.firsts.save}
        >
          {t('common:save')}
        </Button.Filled>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Color.White, borderRadius: 20, padding: 20, maxHeight: '90%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  error: { color: Color.PurpleDark, marginVertical: 8, textAlign: 'center' },
});
