import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import { Button, Color, H2, Header, Text } from '../../ui';

/**
 * Stands in for a routed screen that is not built yet: names the route and, wherever there is
 * somewhere to go back to (in its own stack or any stack around it), has a header with a back
 * control and a back link.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      {canGoBack ? (
        <Header
          title={route.name}
          onPressLeft={() => navigation.goBack()}
          leftTestId={TestIds.Navigation.goBack}
        />
      ) : null}
      <View style={styles.body}>
        {canGoBack ? null : <H2 center>{route.name}</H2>}
        <Text center style={styles.text}>
          Den här vyn är inte byggd än.
        </Text>
        {canGoBack ? (
          <Button.Link center onPress={() => navigation.goBack()}>
            Tillbaka
          </Button.Link>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 8, marginBottom: 16 },
});
