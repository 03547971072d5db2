import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { NAVIGATION } from '../../navigation';
import { Button, Color, H2, Text } from '../../ui';

/** Shown for an address that leads to no screen: says so, with a way to the home tab. */
export function NotFoundScreen() {
  const { t } = useTranslate();
  return (
    <View style={styles.screen} testID="notFound">
      <H2 center>{t('common:notFound:title')}</H2>
      <Text center style={styles.text}>
        {t('common:notFound:text')}
      </Text>
      <Button.Filled
        testID="notFound.home"
        onPress={() => NAVIGATION.reset({ index: 0, routes: [{ name: 'Root' }] })}
      >
        {t('common:notFound:home')}
      </Button.Filled>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Color.White,
  },
  text: { marginTop: 8, marginBottom: 24 },
});
