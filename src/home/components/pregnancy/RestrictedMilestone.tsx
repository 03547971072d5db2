import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TestIds, useTranslate } from '../../../foundation';
import { BabyFetalIcon, LockIcon, ShareiOSIcon } from '../../../icons';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { BlurView, Color, Text } from '../../../ui';

const INSET = 24;
// The sample card's own fixed texts: it is blurred and hidden from screen readers, a picture of
// a card rather than one to read.
export const SAMPLE_CAPTION =
  'Du har varit gravid i ett kvartal (!) och din bebis är lika stor som en citron';
export const SAMPLE_WEEK = '4th Week';
export const SAMPLE_SHARE = 'Share';

/**
 * A blurred, locked sample of the milestone cards in their place while there is no running
 * pregnancy: a press leads to account creation for a test pregnancy, else to adding one.
 */
export function RestrictedMilestone() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { pregnancy } = usePregnancy();
  const testing = pregnancy.isTesting === true;
  const pictureWidth = Math.max(0, width - 2 * INSET);

  const lockText = t(testing ? 'home:milestoneLock' : 'home:milestoneLockWhenAborted');
  // The blurred sample lies beside the button, under it: the button holds only what it says.
  return (
    <View style={styles.card} testID={TestIds.Home.milestoneCard.restricted}>
      <View aria-hidden>
        <View style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 9) / 16 }]}>
          <BabyFetalIcon size={pictureWidth / 3} />
        </View>
        <View style={styles.body}>
          <Text style={styles.caption}>{SAMPLE_CAPTION}</Text>
          <View style={styles.footer}>
            <Text small style={styles.week}>
              {SAMPLE_WEEK}
            </Text>
            <View style={styles.share}>
              <ShareiOSIcon size={16} color={Color.PurpleDark} />
              <Text small>{SAMPLE_SHARE}</Text>
            </View>
          </View>
        </View>
      </View>
      <BlurView blurRadius={4} borderRadius={16} containerStyle={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lockText}
        style={[StyleSheet.absoluteFill, styles.lock]}
        onPress={() =>
          (navigation.navigate as unknown as (route: string, params: object) => void)(
            'Onboarding',
            {
              screen: testing ? 'AccountCreate' : 'Pregnancy',
            },
          )
        }
      >
        <LockIcon size={64} />
        <Text center style={styles.lockText}>
          {lockText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: INSET,
    marginVertical: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Color.White,
  },
  picture: { backgroundColor: Color.PeachLight, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 12 },
  caption: { fontSize: 18, lineHeight: 24 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  week: { fontWeight: '700' },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lock: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  lockText: { fontWeight: '700' },
});
