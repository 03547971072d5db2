/*
 * Draws a full-screen notice whose single button leads to the app's store page. The screen has no
 * header, back control or navigation of its own, so pressing the button, which runs openStorePage,
 * is the only action it offers.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleException, storeLinkFor, useTranslate } from '../../foundation';
import { LogoIcon, Wave } from '../../icons';
import { device, linking } from '../../platform';
import { Button, Color, H2, scaleHeight, scaleWidth, Text } from '../../ui';

/** Opens the app's store page, when the system can. */
async function openStorePage(): Promise<void> {
  const url = storeLinkFor(device.platform(), device.applicationId(), 'listing');
  try {
    // When the system answers that it cannot open the address, nothing happens and nothing is
    // reported; only a rejection from either call reaches handleException, so the button press
    // never fails because of them.
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    handleException(error, 'Opening the store page failed');
  }
}

/** The wall for an installation below the lowest allowed version: one way out, to the store. */
export function UpdateRequiredScreen() {
  const { t } = useTranslate('updateRequiredScreen');
  // The bottom inset is added to the footer's own 24, keeping the button clear of the system's
  // home area: an inset of 34 gives a padding of 58, and no inset leaves 24.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="updateRequired">
      <View style={styles.band}>
        <LogoIcon size={scaleWidth(96)} color={Color.PurpleDark} />
      </View>
      <Wave color={Color.Peach} />
      <View style={styles.body}>
        <H2 center>{t('title')}</H2>
        <Text center style={styles.text}>
          {t('text')}
        </Text>
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + 24 }]}>
        <Button.Filled block testID="updateRequired.button" onPress={() => void openStorePage()}>
          {t('button')}
        </Button.Filled>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  band: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: scaleHeight(96),
    paddingBottom: scaleHeight(24),
    backgroundColor: Color.Peach,
  },
  body: { flex: 1, paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(32) },
  text: { marginTop: scaleHeight(16) },
  footer: { paddingHorizontal: scaleWidth(24) },
});
