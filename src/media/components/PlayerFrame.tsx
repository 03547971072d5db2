import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../../foundation';
import { ChevronDownIcon } from '../../icons';
import { Color } from '../../ui';

export interface PlayerFrameProps {
  readonly testID: string;
  readonly minimizeTestID: string;
  readonly onMinimize: () => void;
  readonly children: ReactNode;
}

/** A full-screen player's page: the button that shrinks it to the mini player, then the player. */
export function PlayerFrame({ testID, minimizeTestID, onMinimize, children }: PlayerFrameProps) {
  const { t } = useTranslate('podcast:player');
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.top}>
        <Pressable
          onPress={onMinimize}
          accessibilityRole="button"
          accessibilityLabel={t('minimize')}
          testID={minimizeTestID}
          style={styles.minimise}
        >
          <ChevronDownIcon size={28} color={Color.PurpleDark} />
        </Pressable>
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  minimise: { padding: 8 },
});
