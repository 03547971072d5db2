import { useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { Icons } from '../../icons';
import { Button, Color, H3, ModalHost, Text, TextInput } from '../../ui';

export interface TextFieldDialogProps {
  show: boolean;
  title: string;
  label?: string;
  placeholder: string;
  /** The field's text each time the dialog is shown (and when this changes). */
  initialValue?: string;
  inputTestID: string;
  saveTestID: string;
  saveDisabled?: boolean;
  /** Called with the text as typed; resolves true when the dialog's form may be reset. */
  onSave: (text: string) => boolean | Promise<boolean>;
  onHide: () => void;
  /** A message under the field (a failed save). */
  error?: string | null;
  children?: ReactNode;
}

/**
 * A dialog with one required text field and a save button: the text must not be empty after
 * trimming, checked on every change and when the field is left. Closing resets the form.
 */
export function TextFieldDialog({
  show,
  title,
  label,
  placeholder,
  initialValue = '',
  inputTestID,
  saveTestID,
  saveDisabled = false,
  onSave,
  onHide,
  error,
  children,
}: TextFieldDialogProps) {
  const { t } = useTranslate();
  const [text, setText] = useState(initialValue);
  const [touched, setTouched] = useState(false);
  const [busy, setBusy] = useState(false);
  const input = useRef<NativeTextInput>(null);

  // A new initial text (the list was renamed) fills the field again.
  const [shownInitial, setShownInitial] = useState(initialValue);
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue);
    setText(initialValue);
    setTouched(false);
  }

  const invalid = text.trim().length === 0;
  const reset = () => {
    setText(initialValue);
    setTouched(false);
  };
  const close = () => {
    Keyboard.dismiss();
    reset();
    onHide();
  };
  const save = async () => {
    setTouched(true);
    if (invalid || busy) return;
    Keyboard.dismiss();
    setBusy(true);
    try {
      if (await onSave(text)) reset();
    } finally {
      setBusy(false);
    }
  };

  if (!show) return null;
  return (
    <ModalHost isVisible={show} onBackdropPress={close} hideModalContentWhileAnimating>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('checklist:close')}
          testID={TestIds.Navigation.close}
          onPress={close}
          style={styles.close}
        >
          <Icons.XIcon size={22} color={Color.PurpleDark} />
        </Pressable>
        <H3 center>{title}</H3>
        <TextInput
          ref={input}
          autoFocus
          label={label}
          placeholder={placeholder}
          value={text}
          testID={inputTestID}
          onChangeText={(value) => {
            setText(value);
            setTouched(true);
          }}
          onBlur={() => setTouched(true)}
          onSubmitEditing={() => void save()}
          isError={touched && invalid}
          touched={touched}
          errorMessage={touched && invalid ? t('errors:fieldIsRequired') : undefined}
        />
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <Button.Filled
          block
          testID={saveTestID}
          loading={busy}
          disabled={saveDisabled || busy}
          onPress={() => void save()}
        >
          {t('common:save')}
        </Button.Filled>
        {children}
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.White, borderRadius: 16, padding: 24, gap: 16 },
  close: { position: 'absolute', right: 12, top: 12, padding: 6, zIndex: 1 },
  error: { color: Color.PurpleDark, textAlign: 'center' },
});
