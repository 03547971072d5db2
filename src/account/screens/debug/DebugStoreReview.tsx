/*
 * Shows the configuration of the store-review prompt beside what the device has stored about
 * active days and dismissals, with buttons to meet the criteria or clear the stored data. The
 * state view is mounted only when the debug tools are on and a configuration exists. A single busy
 * flag ties actions and display together: it disables the buttons during work, and each change of
 * it makes the stored values load again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoreReview } from '../../../campaigns/providers/StoreReviewProvider';
import { criteriaOf, isPromptType } from '../../../campaigns/services/storeReviewRules';
import { handleException, Storage, StorageKeys, TestIds, useTranslate } from '../../../foundation';
import type { StackScreenProps } from '../../../navigation';
import { Button, Color, H3, Header, SafeScrollView, Text } from '../../../ui';
import { useDebugToolsOn } from '../../providers/DebugModeProvider';

type Props = StackScreenProps<'debug', 'DebugStoreReview'>;

const ids = TestIds.Debug.storeReview;

/** The store-review prompt's settings and what it has stored. */
export function DebugStoreReview({ navigation }: Props) {
  // StoreReviewState reads the configuration's fields directly, so it relies on the check for an
  // existing configuration made here before it is mounted.
  const on = useDebugToolsOn();
  const { storeReviewConfig } = useStoreReview();
  return (
    <View style={styles.screen} testID={ids.screen}>
      <Header
        title="Store Review"
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      {on && storeReviewConfig ? <StoreReviewState /> : null}
    </View>
  );
}

/**
 * Accepts only a string as content, so callers join or stringify their values first. The
 * right-hand text is compared with undefined, which means that a count of '0' is still shown.
 */
function Section({ title, right, children }: { title: string; right?: string; children: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.captionRow}>
        <H3 style={styles.caption} containerStyle={styles.title}>
          {title}
        </H3>
        {right !== undefined ? <Text style={styles.caption}>{right}</Text> : null}
      </View>
      <View style={styles.box}>
        <Text>{children}</Text>
      </View>
    </View>
  );
}

function StoreReviewState() {
  const { t } = useTranslate();
  const {
    storeReviewConfig: config,
    updateLocalStorageToMeetCriteria,
    clearDismissConfig,
    clearActiveDates,
  } = useStoreReview();
  const [busy, setBusy] = useState(false);
  // Null means that no list is stored and hides the section. An empty list is different: it shows
  // the section with a count of 0.
  const [activeDates, setActiveDates] = useState<readonly string[] | null>(null);
  // Holds whatever was stored, unchecked, since it is only printed as JSON. The section reads '{}'
  // until the first load and 'null' if nothing is stored.
  const [dismissal, setDismissal] = useState<unknown>({});

  // Runs on mount and at both the start and the end of an action. The read at the end picks up
  // what the action wrote, and the clean-up discards an earlier read still on its way, so old
  // values cannot overwrite newer ones.
  useEffect(() => {
    let mounted = true;
    // The two values are applied together. If either read fails, both keep what they showed
    // before.
    Promise.all([
      Storage.getItem(StorageKeys.USER_ACTIVE_DATES),
      Storage.getItem(StorageKeys.USER_DISMISS_STORE_REVIEW),
    ]).then(
      ([dates, dismissed]) => {
        if (!mounted) return;
        // Entries are turned into strings one by one, because the stored list may hold other types
        // and is later joined for display.
        setActiveDates(Array.isArray(dates) ? dates.map(String) : null);
        setDismissal(dismissed ?? null);
      },
      (error: unknown) => handleException(error, 'Reading the store-review state'),
    );
    return () => {
      mounted = false;
    };
  }, [busy]);

  // Returns the press handler for an action. Errors are reported before the finally step, so busy
  // is released after a failure as well and the stored values are read again.
  const run = (work: () => Promise<void>) => () => {
    setBusy(true);
    work()
      .catch((error: unknown) => handleException(error, 'Store-review debug'))
      .finally(() => setBusy(false));
  };

  // Not each type need have a dismissal period, so isPromptType checks it before it is used as a
  // key below; otherwise the section prints 'null'.
  const type = config.TYPE;
  return (
    <SafeScrollView contentContainerStyle={styles.content}>
      <Section title="Type">{type}</Section>
      <Section title="Trigger Criteria">{JSON.stringify(criteriaOf(config))}</Section>
      {activeDates ? (
        <Section title="Active Dates" right={String(activeDates.length)}>
          {activeDates.join('\n')}
        </Section>
      ) : null}
      <Section title="Dismiss Config">
        {JSON.stringify(isPromptType(type) ? config.DISMISS_TIME_PERIOD[type] : null)}
      </Section>
      <Section title="Current Modal/Banner Dismiss Config">
        {JSON.stringify(dismissal) ?? 'null'}
      </Section>
      <View style={styles.actions}>
        <Button.Filled
          block
          testID={ids.meetCriteria}
          disabled={busy}
          onPress={run(updateLocalStorageToMeetCriteria)}
        >
          {t('settings:advanced:triggerAppReviewCriteria')}
        </Button.Filled>
        <Button.Filled
          block
          testID={ids.clear}
          disabled={busy}
          onPress={run(async () => {
            // One after the other: if clearing the dismissal fails, the active dates are left
            // untouched and the error goes to the handler in run.
            await clearDismissConfig();
            await clearActiveDates();
          })}
        >
          {t('settings:advanced:clearAppReviewLocalConfig')}
        </Button.Filled>
      </View>
    </SafeScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24, paddingBottom: 48 },
  section: { marginBottom: 16 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontWeight: 'bold', marginBottom: 8 },
  // A long title wraps beside the count instead of running off the screen.
  title: { flexShrink: 1 },
  box: {
    backgroundColor: Color.White,
    borderRadius: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: '#eee',
  },
  actions: { marginTop: 24, gap: 16 },
});
