import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useUserContext } from '../../../account/providers/UserProvider';
import { handleException, logEvent, useTranslate, type TranslationKey } from '../../../foundation';
import { PlusIcon, XIcon } from '../../../icons';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import {
  Button,
  Color,
  DetailText,
  H3,
  KeyboardAwareScrollView,
  ModalHost,
  Text,
} from '../../../ui';
import { FormBuilder, useSchemaForm } from '../../../ui/forms';
import {
  FIRST_KINDS,
  firstRowValue,
  hasFirsts,
  isFirstKind,
  newFirst,
  takesText,
  type StoredFirst,
} from '../../cards/childFirsts';
import { saveChildFirst } from '../../services/childFamilyRecords';
import { BaseCard } from '../BaseCard';
import type { ChildCardProps } from '../cards/cardProps';
import { FootstepsPicture, HandsPicture } from './firstsPictures';
import {
  firstsSchema,
  INITIAL_FIRSTS_VALUES,
  validateFirsts,
  type FirstsFormValues,
} from './firstsForm';
import { CardTestIds } from '../cardTestIds';

/** The child's firsts: seven rows once any is recorded, and the dialog that adds one. */
export function ChildFirstSteps({ title, name, onPress, selectedChild }: ChildCardProps) {
  const { t } = useTranslate();
  const { loading } = usePregnancy();
  const { user } = useUserContext();
  const owner = user.partnerId || user.uid;
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const list = selectedChild.additionalInfo as unknown as readonly StoredFirst[] | undefined;
  const recorded = hasFirsts(list);

  const validate = useMemo(() => validateFirsts(t('errors:fieldIsRequired')), [t]);
  const { form, methods, reset, submit } = useSchemaForm<FirstsFormValues>({
    initialValues: INITIAL_FIRSTS_VALUES,
    validate,
    mode: 'onChange',
  });
  const kind = typeof form.values.myFirst === 'string' ? form.values.myFirst : '';
  const schema = useMemo(
    () => firstsSchema(t, selectedChild.name, kind, openedAt),
    [t, selectedChild.name, kind, openedAt],
  );
  const { setFieldValue } = form;
  const text = form.values.text;
  useEffect(() => {
    if (!takesText(kind) && text) setFieldValue('text', '');
  }, [kind, text, setFieldValue]);

  const open = () => {
    setOpenedAt(new Date());
    setFailed(false);
    reset(INITIAL_FIRSTS_VALUES);
    setShown(true);
  };
  const close = () => {
    setShown(false);
    setFailed(false);
    reset(INITIAL_FIRSTS_VALUES);
  };

  const save = () =>
    submit(async (values) => {
      Keyboard.dismiss();
      if (!isFirstKind(values.myFirst) || !values.date) return;
      setFailed(false);
      void logEvent('update_child_first_steps_information');
      try {
        await saveChildFirst(
          owner,
          selectedChild.id,
          newFirst(values.myFirst, values.date, values.text ?? ''),
        );
        close();
      } catch (error) {
        handleException(error, 'Adding child first steps information error ');
        setFailed(true);
      }
    });

  const body = recorded ? (
    <View style={styles.rows}>
      {FIRST_KINDS.map((value) => (
        <DetailText
          key={value}
          emptyValue="-"
          label={t(`home:child:firstStepCardModal:${value}` as TranslationKey)}
          value={firstRowValue(list, value)}
          valueNumberOfLines={1}
        />
      ))}
    </View>
  ) : (
    <HandsPicture />
  );

  return (
    <>
      <BaseCard
        title={`${selectedChild.name}${t('home:milestoneCards:nameEnding')} ${t('home:milestoneCards:firstStepsCard:first')}`}
        subTitle={recorded ? null : t('home:child:childFirstStepsSubTitle')}
        analytic={{ cardId: name, title }}
        loading={loading}
        onPress={() => onPress()}
        testID={`milestoneCard.${name}`}
        body={body}
        footer={
          <View style={styles.footer}>
            {recorded ? <FootstepsPicture /> : <View />}
            <Pressable
              onPress={open}
              accessibilityRole="button"
              accessibilityLabel={t('home:child:firstStepCardModal:add').trim()}
              testID={CardTestIds.firsts.add}
              style={styles.plus}
            >
              <PlusIcon size={22} color={Color.White} />
            </Pressable>
          </View>
        }
      />
      <ModalHost isVisible={shown} onBackdropPress={close} testID={CardTestIds.firsts.modal}>
        <View style={styles.dialog}>
          <View style={styles.header}>
            <H3>{t('home:child:firstStepCardModal:add')}</H3>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Stäng"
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
    </>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-evenly' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: Color.White, borderRadius: 20, padding: 20, maxHeight: '90%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  error: { color: Color.PurpleDark, marginVertical: 8, textAlign: 'center' },
});
