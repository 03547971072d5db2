/*
 * Lists the scheduled local notifications in three groups with their counts, as long as the debug
 * tools are on. The screen reads the schedule together with the time of reading and hands both to
 * the list component, which groups the entries and words their dates relative to that time. The
 * same load function serves the first read, pull-to-refresh and the read after clearing. With the
 * tools off, nothing is read and only the header is shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { handleException, TestIds, useTranslate } from '../../../foundation';
import { ChevronDownIcon, Trash2Icon } from '../../../icons';
import type { StackScreenProps } from '../../../navigation';
import { alert, notifications, type ScheduledNotification } from '../../../platform';
import { useChild } from '../../../timeline/hooks/useChild';
import { Color, Header, SafeScrollView, Text } from '../../../ui';
import { useDebugToolsOn } from '../../providers/DebugModeProvider';
import { useDebugTools } from '../../providers/DebugToolsContext';
import { groupNotifications, periodicLine, whenLine } from '../../services/debugNotifications';

type Props = StackScreenProps<'debug', 'DebugNotifications'>;

const ids = TestIds.Debug.notificationList;

/**
 * Items and time sit in one state value so that they change together. Kept apart, a render could
 * measure a new list against an old time.
 */
interface Snapshot {
  readonly items: readonly ScheduledNotification[];
  /**
   * Milliseconds since the epoch. It is 0 until the first read, when there are no items to measure
   * against it.
   */
  readonly at: number;
}

/** The scheduled local notifications, by kind. */
export function DebugNotificationsScreen({ navigation }: Props) {
  const on = useDebugToolsOn();
  const { cancelAllScheduledNotifications, resetLastScheduleDate } = useDebugTools();
  // The list with the time it was read: the days ahead count from then.
  const [list, setList] = useState<Snapshot>({ items: [], at: 0 });

  // A failed read is reported and leaves the previous list and its time in place. The function
  // keeps its identity across renders, so the effect below does not run again because of it.
  const load = useCallback(() => {
    notifications.listScheduled().then(
      (items) => setList({ items, at: Date.now() }),
      (error: unknown) => handleException(error, 'Listing the scheduled notifications'),
    );
  }, []);

  // Covers the mount with the tools already on as well as their being switched on later.
  useEffect(() => {
    if (on) load();
  }, [on, load]);

  // Only asks the question; nothing is cancelled until the button in the dialog is pressed.
  const clearAll = () =>
    alert.show({
      title: 'Vill du ta bort alla notiser?',
      message: 'Stäng och öppna/starta om appen för att skapa upp nya notiser',
      buttons: [
        {
          text: 'Ja, ta bort!',
          onPress: () => {
            // The order matters. The schedule date is reset only after cancelling has succeeded,
            // so a failed cancellation leaves it untouched. The catch comes before the last step,
            // so the list is read again after a failure too and shows what is really still
            // scheduled.
            void cancelAllScheduledNotifications()
              .then(() => resetLastScheduleDate())
              .catch((error: unknown) => handleException(error, 'Clearing the notifications'))
              .then(load);
          },
        },
      ],
    });

  return (
    <View style={styles.screen} testID={ids.screen}>
      <Header
        title="Notiser"
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
        rightIcon={on ? <Trash2Icon /> : undefined}
        rightTestId={ids.clear}
        onPressRight={on ? clearAll : undefined}
      />
      {on ? (
        <SafeScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        >
          <NotificationList list={list.items} now={list.at} />
        </SafeScrollView>
      ) : null}
    </View>
  );
}

/**
 * Takes the time as a prop instead of asking the clock, so a later render, for instance after a
 * change to the children, does not shift the relative dates away from the moment of reading.
 */
function NotificationList({ list, now }: { list: readonly ScheduledNotification[]; now: number }) {
  const { t } = useTranslate();
  const { children } = useChild();
  const groups = groupNotifications(list);
  // Gives an empty name when no child matches, which can happen when a notification is still
  // scheduled for a child no longer in the list.
  const childName = (notification: ScheduledNotification) =>
    children.find((child) => child.id === notification.data.childId)?.name ?? '';

  // Renders the pregnancy and child groups, which differ only in the name: pregnancy rows pass an
  // empty one, child rows look theirs up. A notification without a title shows its message in bold
  // instead, so each row keeps one emphasised line. General notifications have their own simpler
  // markup further down.
  const periodic = (notification: ScheduledNotification, named: boolean) => (
    <View key={notification.id} style={styles.item} testID={`${ids.item}.${notification.id}`}>
      <Text muted small>
        {periodicLine(notification.date, now, named ? childName(notification) : '')}
      </Text>
      {notification.title ? <Text style={styles.bold}>{notification.title}</Text> : null}
      <Text style={notification.title ? undefined : styles.bold}>{notification.message}</Text>
    </View>
  );

  return (
    <>
      <View style={styles.card} testID={ids.total}>
        <Text style={styles.bold}>{`Totalt antal notiser: ${groups.total} st`}</Text>
      </View>
      {list.length === 0 ? (
        <View style={styles.instructions} testID={ids.empty}>
          <Text style={styles.bold} center>
            För att skapa upp nya notiser
          </Text>
          <ChevronDownIcon />
          <Text center>Starta om appen</Text>
          <Text muted center>
            eller
          </Text>
          <Text center>Stäng och öppna appen igen</Text>
          <ChevronDownIcon />
          <Text center>Svep ner</Text>
        </View>
      ) : null}
      <View style={styles.card} testID={ids.pregnancy}>
        <Text style={styles.bold}>{`Pregnancy : ${groups.pregnancy.length} st`}</Text>
      </View>
      {groups.pregnancy.map((notification) => periodic(notification, false))}
      <View style={styles.card} testID={ids.child}>
        <Text style={styles.bold}>{`Child : ${groups.child.length} st`}</Text>
      </View>
      {groups.child.map((notification) => periodic(notification, true))}
      <View style={styles.card} testID={ids.general}>
        <Text style={styles.bold}>
          {`${t('onboarding:notifications:general')} ${groups.general.length}`}
        </Text>
      </View>
      {groups.general.map((notification) => (
        <View key={notification.id} style={styles.item} testID={`${ids.item}.${notification.id}`}>
          <Text muted small>
            {whenLine(notification.date, now)}
          </Text>
          <Text>{notification.message}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24, paddingBottom: 48 },
  card: {
    backgroundColor: Color.White,
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  instructions: { alignItems: 'center', gap: 6, marginVertical: 16 },
  item: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
  bold: { fontWeight: 'bold' },
});
