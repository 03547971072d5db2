/*
 * Gathers the device's identifiers, links to the other debug screens, the backend logs and the
 * reset and exit actions. The outer screen draws the header and mounts the inner part only while
 * the debug tools are on, so the identifiers are not requested otherwise. The inner part loads the
 * installation id and the messaging token when it mounts, and follows token changes until it
 * unmounts. The user id comes straight from the user context.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleException, TestIds, useTranslate } from '../../../foundation';
import { BellIcon, CheckIcon, CopyIcon, Offer, StarIcon } from '../../../icons';
import type { StackScreenProps } from '../../../navigation';
import { alert, clipboard, messaging } from '../../../platform';
import { useChild } from '../../../timeline/hooks/useChild';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { Button, Color, H3, Header, KitListRow, SafeScrollView, TextInput } from '../../../ui';
import { EmbeddedBackendLogs } from '../../components/EmbeddedBackendLogs';
import { useDebugMode, useDebugToolsOn } from '../../providers/DebugModeProvider';
import { useDebugTools } from '../../providers/DebugToolsContext';
import { useUserContext } from '../../providers/UserProvider';
import { runDebugReset } from '../../services/debugReset';

type Props = StackScreenProps<'debug', 'DebugHome'>;
/**
 * One key per copyable identifier. It links the field's test ids with its entry in the copied
 * flags, so a new identifier needs a key here and a starting value in the marks state.
 */
type Mark = 'uid' | 'fcm' | 'fid';

const ids = TestIds.Debug;
/**
 * How long, in milliseconds, the check icon replaces the copy icon.
 */
const MARK_MS = 3000;

/** The debug home: the device's ids, the other debug screens and a full reset. */
export function DebugScreen({ navigation }: Props) {
  const on = useDebugToolsOn();
  return (
    <View style={styles.screen} testID={ids.home}>
      <Header
        title="Debug"
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      {on ? <DebugHome navigation={navigation} /> : null}
    </View>
  );
}

function DebugHome({ navigation }: Pick<Props, 'navigation'>) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  const { exitDebugMode } = useDebugMode();
  const { pregnancy, removePregnancy } = usePregnancy();
  const { children } = useChild();
  const { cancelAllScheduledNotifications } = useDebugTools();
  // Stays empty, and the field blank, until permission is confirmed and a token arrives.
  const [token, setToken] = useState('');
  const [installationId, setInstallationId] = useState('');
  // A flag per field, so copying one identifier does not take the check icon from another.
  const [marks, setMarks] = useState<Record<Mark, boolean>>({ uid: false, fcm: false, fid: false });
  // A list, because several fields can be copied within three seconds and each copy starts a timer
  // of its own.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Cleared on unmount so that answers arriving later are dropped instead of being written to
    // state.
    let mounted = true;
    // The same array that copy pushes to, since the ref is never reassigned. The clean-up
    // therefore also finds timers added long after this effect ran.
    const held = timers.current;
    // A failure is ignored on purpose here: the field simply stays blank, as it is before the
    // answer comes.
    messaging.getInstallationId().then(
      (id) => mounted && setInstallationId(id),
      () => undefined,
    );
    messaging
      .getPermission()
      .then(async (status) => {
        // With any other permission status the device is not registered and no token is requested
        // from here.
        if (status !== 'authorized') return;
        // Must finish before the token is requested, because Firebase Messaging on iOS needs the
        // device registered for remote messages first.
        await messaging.registerDevice();
        const next = await messaging.getToken();
        if (mounted) setToken(next);
      })
      .catch(() => console.warn('error logged'));
    // Runs independently of the permission check above, so a replaced token appears without
    // reopening the screen.
    const refresh = messaging.onTokenRefresh((next) => setToken(next));
    return () => {
      mounted = false;
      refresh.remove();
      // Timers that have already fired are still in the list; clearing those has no effect.
      held.forEach(clearTimeout);
    };
  }, []);

  const copy = useCallback(
    (mark: Mark, value: string) => {
      void clipboard.setString(value);
      alert.show({
        title: t('settings:debug:success'),
        message: t('settings:debug:copiedToClipboard'),
      });
      // Builds on the latest flags, not those of the render that created the callback, so
      // overlapping copies do not undo each other. If the user id is copied at 0 s and the token
      // at 1 s, their icons change back at 3 s and 4 s.
      setMarks((held) => ({ ...held, [mark]: true }));
      timers.current.push(
        setTimeout(() => setMarks((held) => ({ ...held, [mark]: false })), MARK_MS),
      );
    },
    [t],
  );

  // Passes the current data and the actions to the reset service, which runs them. This component
  // adds only the navigation and the reporting of a failure.
  const reset = () => {
    runDebugReset({
      user,
      pregnancy,
      children,
      removePregnancy,
      cancelAllScheduledNotifications,
      // Goes through the parent navigator, as this component holds the navigation of the debug
      // stack. Without a parent the call does nothing.
      openOnboarding: () => navigation.getParent()?.navigate('Onboarding'),
    }).catch((error: unknown) => handleException(error, 'Debug reset'));
  };

  // The input has a value but no change handler, so it displays text without storing edits.
  // Suppressing the keyboard and selecting everything on focus lets the text be selected by hand
  // as an alternative to the button.
  const field = (mark: Mark, caption: string, value: string) => (
    <View style={styles.section}>
      <H3 style={styles.caption}>{caption}</H3>
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <TextInput
            testID={`${ids.field}.${mark}`}
            accessibilityLabel={caption}
            value={value}
            showSoftInputOnFocus={false}
            selectTextOnFocus
          />
        </View>
        <Button.Pressable
          testID={`${ids.copy}.${mark}`}
          accessibilityLabel={`Copy ${caption}`}
          containerStyle={styles.copy}
          onPress={() => copy(mark, value)}
        >
          {marks[mark] ? <CheckIcon /> : <CopyIcon />}
        </Button.Pressable>
      </View>
    </View>
  );

  return (
    <SafeScrollView contentContainerStyle={styles.content}>
      {field('uid', 'Firebase User ID', user.uid)}
      {field('fcm', 'Firebase Cloud Messaging Token', token)}
      {field('fid', 'Firebase Installation ID', installationId)}
      <View style={styles.rows}>
        <KitListRow.IconImageLeft
          testID={ids.rows.notifications}
          icon={<BellIcon />}
          title={t('settings:debug:notices')}
          onPress={() => navigation.navigate('DebugNotifications')}
        />
        <KitListRow.IconImageLeft
          testID={ids.rows.storeReview}
          icon={<StarIcon />}
          title={t('settings:debug:storeReview')}
          onPress={() => navigation.navigate('DebugStoreReview')}
        />
        <KitListRow.IconImageLeft
          testID={ids.rows.appTakeOver}
          icon={<Offer />}
          title="App Take Over"
          onPress={() => navigation.navigate('DebugAppTakeOver')}
        />
      </View>
      <EmbeddedBackendLogs />
      <View style={styles.actions}>
        <Button.Filled block testID={ids.reset} onPress={reset}>
          {t('settings:debug:clearSettings')}
        </Button.Filled>
        <Button.Link
          center
          testID={ids.exit}
          onPress={() => {
            exitDebugMode();
            navigation.getParent()?.navigate('SettingsScreen');
          }}
        >
          {t('settings:debug:exitDebugMode')}
        </Button.Link>
      </View>
    </SafeScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24, paddingBottom: 48 },
  section: { marginBottom: 16 },
  caption: { fontWeight: 'bold', marginBottom: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  copy: { padding: 12 },
  rows: { marginVertical: 16 },
  actions: { marginTop: 24, gap: 16 },
});
