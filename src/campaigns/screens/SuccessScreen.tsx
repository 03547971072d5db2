import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../../foundation';
import { CheckFullCircleIcon } from '../../icons';
import { routeEntry, type RootStackParamList } from '../../navigation';
import { BackButton, Color, H1, Text } from '../../ui';
import { OfferTestIds } from '../components/offerTestIds';

type Route = RouteProp<RootStackParamList, 'Success'>;

/** The successes this screen tells of, by the name its route gives. */
const TEXTS = {
  signUpOffer: { title: 'success:signUpOffer:title', subtitle: 'success:signUpOffer:subtitle' },
} as const;

/**
 * A check mark with the title and line of the success its route names (any other name shows
 * the common title alone); back leads to the route it names.
 */
export function SuccessScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const { params } = useRoute<Route>();
  const texts =
    params?.kind !== undefined && Object.prototype.hasOwnProperty.call(TEXTS, params.kind)
      ? TEXTS[params.kind]
      : null;
  const title = texts ? t(texts.title) : '';
  const subtitle = texts ? t(texts.subtitle) : '';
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
        <H1 center>{title || t('success:common')}</H1>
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
