/*
 * Shows two views of the app take-over side by side: the record in local storage and the one held
 * by the take-over provider. The stored record is read on mount and again shortly after a
 * take-over is opened with storage, while the provider's values follow its context. Both pass
 * through fallbacks before display, so missing data still gives complete rows. Clearing overwrites
 * the stored record and leaves the provider's copy alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTakeOver } from '../../../campaigns/providers/AppTakeOverProvider';
import { Storage, StorageKeys, TestIds, useTranslate } from '../../../foundation';
import { CopyIcon } from '../../../icons';
import type { StackScreenProps } from '../../../navigation';
import { alert, clipboard } from '../../../platform';
import { Button, Color, H3, Header, SafeScrollView, Text } from '../../../ui';
import {
  frequencyText,
  readStoredTakeOver,
  takeOverDate,
  type StoredTakeOver,
} from '../../services/debugTakeOver';

type Props = StackScreenProps<'debug', 'DebugAppTakeOver'>;

const ids = TestIds.Debug.appTakeOver;
/**
 * Milliseconds between the end of the trigger call and the new read of storage.
 */
const REREAD_MS = 100;

/**
 * The fields are unknown because the provider's value is only cast to this shape, not checked.
 * Each one has to be narrowed or passed to a formatter before it is shown.
 */
interface ActiveTakeOver {
  readonly id?: unknown;
  readonly lastShown?: unknown;
  readonly showCount?: unknown;
  readonly maxShowCount?: unknown;
  readonly frequency?: unknown;
}

/**
 * A value of another type counts as 0, so a missing count and the string '3' both show as 0.
 */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The app take-over the device has stored and the one the take-over provider holds. */
export function DebugAppTakeOver({ navigation }: Props) {
  const { t } = useTranslate();
  const { activeAppTakeOver, triggerCurrentlyActiveAppTakeOver } = useAppTakeOver();
  const [stored, setStored] = useState<StoredTakeOver | null>(null);
  // Holds the pending reread so that unmounting can cancel it. A ref fits because changing it
  // needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // reads once on mount instead of after each render. A failed read is logged and leaves the
  // values already on screen.
  const read = useCallback(() => {
    Storage.getItem(StorageKeys.APP_TAKEOVER).then(
      (value) => setStored(readStoredTakeOver(value)),
      (error: unknown) => console.warn('Reading the stored app take-over failed', error),
    );
  }, []);

  useEffect(() => {
    read();
    return () => {
      // Without this, a reread scheduled just before leaving would still run after the screen is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [read]);

  const copy = (id: string) => {
    void clipboard.setString(id);
    alert.show({
      title: t('settings:debug:success'),
      message: t('settings:debug:copiedToClipboard'),
    });
  };

  const clear = () => {
    // Writes an empty object instead of removing the key. The rows reset only once the write has
    // succeeded, so after a failure they still show the earlier record. On success the id falls
    // back to 'N/A' and the count to 0.
    Storage.setItem(StorageKeys.APP_TAKEOVER, {}).then(
      () => setStored(null),
      (error: unknown) => console.warn('Clearing the stored app take-over failed', error),
    );
  };

  // Turns undefined into null, so one optional chain covers both ways of having no active
  // take-over.
  const active = (activeAppTakeOver ?? null) as ActiveTakeOver | null;
  // An id that is not a string becomes empty, and idRow then leaves out the copy button.
  const activeId = typeof active?.id === 'string' ? active.id : '';

  // An empty id shows the fallback and has no copy button, so the placeholder 'N/A' can never be
  // copied as if it were an id. The button's test id is the row's own with '.copy' added.
  const idRow = (id: string, fallback: string, testID: string) => (
    <View style={styles.line}>
      <Text style={styles.label}>Document ID</Text>
      <View style={styles.value}>
        <Text testID={testID}>{id || fallback}</Text>
        {id ? (
          <Button.Pressable
            testID={`${testID}.copy`}
            accessibilityLabel="Copy Document ID"
            onPress={() => copy(id)}
          >
            <CopyIcon />
          </Button.Pressable>
        ) : null}
      </View>
    </View>
  );
  const line = (label: string, value: string, testID?: string) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID}>{value}</Text>
    </View>
  );

  return (
    <View style={styles.screen} testID={ids.screen}>
      <Header
        title="App Take Over"
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <SafeScrollView contentContainerStyle={styles.content}>
        <H3 style={styles.heading}>App Take Over Stored</H3>
        <View style={styles.card} testID={ids.stored}>
          {idRow(stored?.id ?? '', 'N/A', `${ids.stored}.id`)}
          {line('Last Shown', takeOverDate(stored?.lastShown), `${ids.stored}.lastShown`)}
          {line('Show Count', String(stored?.showCount ?? 0), `${ids.stored}.showCount`)}
        </View>
        <H3 style={styles.heading}>App Take Over Context</H3>
        <View style={styles.card} testID={ids.context}>
          {idRow(activeId, '', `${ids.context}.id`)}
          {line('Last Shown', takeOverDate(active?.lastShown))}
          {line('Show Count', String(asNumber(active?.showCount)))}
          {line('Max Show Count', String(asNumber(active?.maxShowCount)))}
          {line('Frequency', frequencyText(active?.frequency), `${ids.context}.frequency`)}
        </View>
        <View style={styles.actions}>
          <Button.Filled
            block
            testID={ids.openWithout}
            onPress={() => void triggerCurrentlyActiveAppTakeOver(false)}
          >
            {'Open Current Active App Take Over\nWithout Storage'}
          </Button.Filled>
          <Button.Filled
            block
            testID={ids.openWith}
            onPress={() => {
              // The reread is scheduled once the trigger has settled, whether it succeeded or
              // failed, and then waits another 100 ms. Only this button schedules one; the variant
              // without storage leaves the stored rows as they are.
              void triggerCurrentlyActiveAppTakeOver(true).finally(() => {
                timer.current = setTimeout(read, REREAD_MS);
              });
            }}
          >
            {'Open Current Active App Take Over\nWith Storage'}
          </Button.Filled>
          <Button.Link center testID={ids.clear} onPress={clear}>
            Clear App Take Over Storage Data
          </Button.Link>
        </View>
      </SafeScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24, paddingBottom: 48 },
  heading: { fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  card: { borderRadius: 8, padding: 16, borderWidth: 1, borderColor: '#eee', gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontWeight: 'bold' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { marginTop: 24, gap: 16 },
});
