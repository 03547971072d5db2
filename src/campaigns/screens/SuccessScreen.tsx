import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../../foundation';
import { CheckFullCircleIcon } from '../../icons';
import { routeEntry, type RootStackParamList } from '../../navigation';
import { BackButton, Color, H1, Text } from '../../ui';
import { OfferTestIds } from '../components/offerTestIds';

type Route = RouteProp<RootStackParamList, 'Success'>;

/** A check mark with the title and line it is given; back leads to the route it names. */
export function SuccessScreen() {
  const { t } = useTranslate('success');
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const { params } = useRoute<Route>();
  const title = typeof params?.title === 'string' ? params.title : '';
  const subtitle = typeof params?.subtitle === 'string' ? params.subtitle : '';
  // Only a route of the root stack is followed; anything else leads to the tabs.
  const target =
    typeof params?.route === 'string' && routeEntry('root', params.route) !== undefined
      ? params.route
      : 'Root';
  return (
    <SafeAreaView style={styles.screen} testID={OfferTestIds.success}>
      <BackButton
        testID={OfferTestIds.successBack}
        onPress={() => navigation.navigate(target, {})}
      />
      <View style={styles.upper}>
        <CheckFullCircleIcon size={128} color={Color.SuccessDark} />
      </View>
      <View style={styles.texts}>
        <H1 center>{title || t('common')}</H1>
        {subtitle ? <Text center>{subtitle}</Text> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 32 },
  texts: { flex: 1, paddingHorizontal: 24, gap: 12 },
});
