import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import type { DiscoverStackParamList } from '../../navigation';
import { Color, Header, RenderMarkdown, SafeScrollView } from '../../ui';

type Route = RouteProp<DiscoverStackParamList, 'DietaryAdvicesGeneral'>;

/** The general text on diet during pregnancy. */
export function DietaryAdvicesGeneralScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const general = useRoute<Route>().params?.content?.general;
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
