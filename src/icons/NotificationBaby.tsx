import { StyleSheet, Text, View } from 'react-native';

import { Color, Font } from '../theme';
import { MessageCircleIcon } from './glyphs/content';
import { BabyIcon } from './glyphs/people';

/**
 * The picture of the notification permission screen: a baby in a round speech bubble, with a
 * green "1" badge over the top-right corner, on a 150 by 150 area.
 */
export function NotificationBaby() {
  return (
    <View style={styles.area} testID="notificationBaby" accessibilityElementsHidden>
      <View style={styles.bubble}>
        <MessageCircleIcon size={180} color={Color.Brown} />
      </View>
      <View style={styles.baby}>
        <BabyIcon size={90} color={Color.Brown} />
      </View>
      <View style={styles.badgeRing}>
        <View style={styles.badge}>
          <Text style={styles.count}>1</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  baby: { position: 'absolute', transform: [{ translateX: 4 }, { translateY: -4 }] },
  badgeRing: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Color.SuccessDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Color.White, fontSize: 32, fontWeight: '700', fontFamily: Font.CircularBold },
});
