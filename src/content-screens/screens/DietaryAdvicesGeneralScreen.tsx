import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useDietaryAdvices } from '../../content/providers/DietaryAdvicesProvider';
import { TestIds, useTranslate } from '../../foundation';
import { Color, Header, RenderMarkdown, SafeScrollView } from '../../ui';

/** The general text on diet during pregnancy. */
export function DietaryAdvicesGeneralScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const general = useDietaryAdvices().content.general;
  const text = typeof general === 'string' ? general : '';
  return (
    <View style={styles.screen} testID={TestIds.DietaryAdvice.generalScreen}>
      <Header title={t('dietaryAdvices:general')} onPressLeft={() => navigation.goBack()} />
      {text ? (
        <SafeScrollView contentContainerStyle={styles.body}>
          <RenderMarkdown content={text} />
        </SafeScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  body: { padding: 24 },
});
