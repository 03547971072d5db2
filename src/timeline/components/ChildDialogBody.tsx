import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Wave } from '../../icons';
import { Color, KeyboardAwareScrollView, OverlaySpinner, Text } from '../../ui';
import { FormBuilder, type FormBuilderProps } from '../../ui/forms';
import { ChildPhotoArea, type useChildPhoto } from './ChildPhotoArea';
import { childDialogStyles as styles } from './childDialogStyles';

/**
 * The moment the dialog was last shown, not when it was made: it may stay mounted for days,
 * and the dates it offers count from then.
 */
export function useShownAt(show: boolean): Date {
  const [shownAt, setShownAt] = useState(() => new Date());
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setShownAt(new Date());
  }
  return shownAt;
}

export interface ChildDialogBodyProps extends FormBuilderProps {
  readonly photo: ReturnType<typeof useChildPhoto>;
  /** The child's stored photo, shown until another is picked. */
  readonly imageUrl: string | null;
  readonly photoHeight?: number;
  readonly uploadTestID: string;
  readonly changeTestID: string;
  /** Why the last write failed, or null. */
  readonly failure: string | null;
  readonly failureTestID: string;
  /** Draws the spinner over the dialog while a write is under way. */
  readonly busy: boolean;
  /** The dialog's button. */
  readonly children: ReactNode;
}

/** The photo, the form, the failure and the button of the two full-screen child forms. */
export function ChildDialogBody({
  photo,
  imageUrl,
  photoHeight,
  uploadTestID,
  changeTestID,
  schema,
  form,
  failure,
  failureTestID,
  busy,
  children,
}: ChildDialogBodyProps) {
  return (
    <>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <ChildPhotoArea
          style={photoHeight === undefined ? styles.photo : [styles.photo, { height: photoHeight }]}
          picked={photo.picked}
          imageUrl={imageUrl}
          onPick={() => void photo.pick()}
          uploadTestID={uploadTestID}
          changeTestID={changeTestID}
        />
        <Wave color={Color.Peach} />
        <View style={styles.form}>
          <FormBuilder schema={schema} form={form} />
          {failure ? (
            <Text accessibilityRole="alert" testID={failureTestID} style={styles.error}>
              {failure}
            </Text>
          ) : null}
          <View style={styles.button}>{children}</View>
        </View>
      </KeyboardAwareScrollView>
      {busy ? <OverlaySpinner /> : null}
    </>
  );
}
