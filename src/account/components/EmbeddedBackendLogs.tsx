import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleException, TestIds } from '../../foundation';
import { debugView, type OutboxRecord } from '../../platform';
import { Color, H3, Text } from '../../ui';

const ids = TestIds.Debug.logs;
const SHOWN = 20;

interface Snapshot {
  readonly outbox: readonly OutboxRecord[];
  readonly events: readonly string[];
  readonly errors: readonly string[];
  readonly topics: readonly string[];
}

const time = (at: number | null) => (at === null ? '' : dayjs(at).format('YYYY-MM-DD HH:mm:ss'));

function Section({
  testID,
  title,
  lines,
}: {
  testID: string;
  title: string;
  lines: readonly string[];
}) {
  return (
    <View style={styles.section} testID={testID}>
      <H3 style={styles.caption}>{`${title} (${lines.length})`}</H3>
      <View style={styles.box}>
        {lines.length === 0 ? (
          <Text muted>–</Text>
        ) : (
          lines.map((line, index) => (
            <Text key={`${index}-${line}`} small>
              {line}
            </Text>
          ))
        )}
      </View>
    </View>
  );
}

/** What the embedded backend sent and logged; shows nothing with the cloud backend. */
export function EmbeddedBackendLogs() {
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);

  const load = useCallback(async () => {
    const view = debugView();
    if (!view) return null;
    const outbox = await view.outbox(SHOWN).catch((error: unknown) => {
      handleException(error, 'Reading the outbox');
      return [];
    });
    return {
      outbox,
      events: view
        .analyticsEvents()
        .slice(0, SHOWN)
        .map((event) => `${time(event.at)} ${event.name} ${JSON.stringify(event.params)}`),
      errors: view
        .errors()
        .slice(0, SHOWN)
        .map((entry) => `${time(entry.at)} ${entry.context ?? entry.kind}: ${entry.message}`),
      topics: view.topics(),
    };
  }, []);

  useEffect(() => {
    let mounted = true;
    void load().then((next) => mounted && setSnapshot(next));
    return () => {
      mounted = false;
    };
  }, [load]);

  if (!snapshot) return null;
  const outbox = snapshot.outbox.map(
    (entry) =>
      `${time(entry.createdAt)} ${entry.kind} → ${entry.to}${
        entry.template ? ` [${entry.template}]` : ''
      }${entry.subject ? ` ${entry.subject}` : ''}`,
  );
  return (
    <View testID={ids.all}>
      <Section testID={ids.outbox} title="Outbox" lines={outbox} />
      <Section testID={ids.analytics} title="Analytics" lines={snapshot.events} />
      <Section testID={ids.errors} title="Errors" lines={snapshot.errors} />
      <Section testID={ids.topics} title="Topics" lines={snapshot.topics} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  caption: { fontWeight: 'bold', marginBottom: 8 },
  box: { backgroundColor: Color.White, borderRadius: 8, padding: 12, gap: 4 },
});
