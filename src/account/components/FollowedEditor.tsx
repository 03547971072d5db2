import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleException, TestIds, useTranslate } from '../../foundation';
import { useBackHandler } from '../../navigation';
import { Color, Header, OverlaySpinner, SafeScrollView, Spinner, Text } from '../../ui';
import { sameEntries } from '../services/followSelection';

export interface FollowedEditorProps<T> {
  readonly title: string;
  readonly testID: string;
  /** What is followed now; the editor works on a copy of it. */
  readonly followed: readonly T[];
  readonly loading: boolean;
  /** Stores the edited list; when it fails the editor stays, with the list, and says so. */
  readonly save: (edited: readonly T[]) => Promise<void>;
  /** The failure's context for the error report. */
  readonly failureContext: string;
  readonly goBack: () => void;
  /** The list to edit, drawn from the working copy and changing it through `edit`. */
  readonly children: (
    working: readonly T[],
    edit: (change: (list: readonly T[]) => readonly T[]) => void,
  ) => ReactNode;
}

/** A followed list (interests, influencers) edited as a working copy and saved on leaving. */
export function FollowedEditor<T>({
  title,
  testID,
  followed,
  loading,
  save,
  failureContext,
  goBack,
  children,
}: FollowedEditorProps<T>) {
  const { t } = useTranslate();
  const [working, setWorking] = useState<readonly T[]>(followed);
  const [copiedFrom, setCopiedFrom] = useState(followed);
  // A fresh copy whenever what is followed changes (by content: the hook may hand out a new list).
  if (!sameEntries(copiedFrom, followed)) {
    setCopiedFrom(followed);
    setWorking(followed);
  }
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const leaving = useRef(false);

  const leave = useCallback(async () => {
    if (leaving.current) return;
    if (sameEntries(working, followed)) {
      goBack();
      return;
    }
    leaving.current = true;
    setSaving(true);
    setFailed(false);
    try {
      await save(working);
      goBack();
    } catch (error) {
      handleException(error, failureContext);
      setFailed(true);
    } finally {
      leaving.current = false;
      setSaving(false);
    }
  }, [working, followed, save, failureContext, goBack]);

  useBackHandler(
    useCallback(() => {
      void leave();
      return true;
    }, [leave]),
  );

  return (
    <View style={styles.screen} testID={testID}>
      <Header
        title={title}
        onPressLeft={() => void leave()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <SafeScrollView contentContainerStyle={styles.content}>
        {failed ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {t('errors:saveFailed')}
          </Text>
        ) : null}
        {loading ? <Spinner /> : children(working, setWorking)}
      </SafeScrollView>
      {saving ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24 },
  error: { color: Color.FieldError, marginBottom: 12 },
});
