import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../icons';
import { H3 } from '../text/headings';
import { Text } from '../text/Text';
import { Color, windowMetrics } from '../../theme';

// Test tooling: every member of the icon registry under its name, drawn at its defaults (the
// few that draw nothing or need a size without one get a sample value).
type AnyIcon = ComponentType<Record<string, unknown>>;

// Drawings as wide as the window are drawn at the width the gallery's page leaves them.
const FIT_WIDTH = windowMetrics.width - 2 * 16 - 2 * 6;

const samples: Partial<Record<keyof typeof Icons, Record<string, unknown>>> = {
  CongratulationsBanner: { width: FIT_WIDTH },
  StoreReviewBanner: { width: FIT_WIDTH },
  Wave: { width: FIT_WIDTH },
  ZodiacIcon: { name: 'leo', size: 24 },
  BirthStoriesShareBanner: { size: 120 },
  MiniZirvoDoneStar: { size: 48, fill: Color.Yellow, stroke: Color.Yellow },
  LockKeyIcon: { isLocked: true },
};

const names = Object.keys(Icons).sort() as (keyof typeof Icons)[];

export function IconGallery() {
  return (
    <View style={styles.section} testID="kitGallery.Ikoner">
      <H3>Ikoner</H3>
      <View style={styles.grid}>
        {names.map((name) => {
          const Icon = Icons[name] as unknown as AnyIcon;
          return (
            <View key={name} style={styles.cell} testID={`iconGallery.${name}`}>
              <View style={styles.drawing}>
                <Icon {...samples[name]} />
              </View>
              <Text small style={styles.name}>
                {name}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    minWidth: 96,
    maxWidth: '100%',
    padding: 6,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Color.PurpleLight_300,
    overflow: 'hidden',
  },
  drawing: { minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  name: { marginTop: 4, textAlign: 'center' },
});
