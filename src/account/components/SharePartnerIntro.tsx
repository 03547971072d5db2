import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { Text } from '../../ui';

/** Why to share the account: three centred texts. */
export function SharePartnerIntro() {
  const { t } = useTranslate();
  return (
    <View style={styles.intro}>
      <Text center style={styles.row}>
        {t('settings:share:text')}
      </Text>
      <Text center style={styles.row}>
        {t('settings:share:item1')}
      </Text>
      <Text center style={styles.row}>
        {t('settings:share:item2')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginVertical: 8 },
  row: { marginBottom: 12 },
});
