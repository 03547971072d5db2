import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { unknownAddress } from '../../navigation';
import { Button, Color, H2, Text } from '../../ui';

/**
 * Says that the address the app was opened at names no page, with a way to the app's start,
 * which the app has gone to underneath as if opened without an address.
 */
export function NotFoundView() {
  const { t } = useTranslate();
  return (
    <View style={styles.screen} testID="notFound">
      <H2 center>{t('common:notFound:title')}</H2>
      <Text center style={styles.text}>
        {t('common:notFound:text')}
      </Text>
      <Button.Filled testID="notFound.home" onPress={unknownAddress.clear}>
        {t('common:notFound:home')}
      </Button.Filled>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Color.White,
  },
  text: { marginTop: 8, marginBottom: 24 },
});
