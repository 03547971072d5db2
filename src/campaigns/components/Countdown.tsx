import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds, getCountdownString } from '../../foundation';
import { AlarmIcon } from '../../icons';
import { Color } from '../../theme';
import { Text } from '../../ui';

export interface CountdownProps {
  readonly expires: Date;
  readonly iconSize?: number;
  readonly textSize?: number;
  /** Called at a render after `expires` has passed. */
  readonly onExpire?: () => void;
}

const TICK_MS = 60_000;
const DAY_MS = 24 * 60 * 60 * 1000;

function reading(expires: Date) {
  const urgent = expires.getTime() - Date.now() < DAY_MS;
  return { text: getCountdownString(expires), color: urgent ? Color.Danger_500 : Color.BrownDark };
}

/** The time left until a date beside an alarm clock, refreshed once a minute; red on the last day. */
function CountdownView({ expires, iconSize = 20, textSize = 16, onExpire }: CountdownProps) {
  const [shown, setShown] = useState(() => reading(expires));

  useEffect(() => {
    const timer = setInterval(() => setShown(reading(expires)), TICK_MS);
    return () => clearInterval(timer);
  }, [expires]);

  // After every render, so the owner hears of the expiry at the latest at the next tick.
  useEffect(() => {
    if (expires.getTime() < Date.now()) onExpire?.();
  });

  return (
    <View style={styles.row} testID={TestIds.Banner.countdown}>
      <AlarmIcon size={iconSize} color={shown.color} />
      <Text style={[styles.text, { fontSize: textSize, color: shown.color }]}>{shown.text}</Text>
    </View>
  );
}

export const Countdown = memo(CountdownView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
});
