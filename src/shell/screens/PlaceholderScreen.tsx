import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import { Button, Color, H2, Text } from '../../ui';

/** Stands in for a routed screen that a later part of the app builds: names the route. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <H2 center>{route.name}</H2>
      <Text center style={styles.text}>
        Den här vyn är inte byggd än.
      </Text>
      {/* Back within its own stack only: a tab's first screen has nowhere to go back to. */}
      {navigation.getState()?.index ? (
        <Button.Link center onPress={() => navigation.goBack()} testID={TestIds.Navigation.goBack}>
          Tillbaka
        </Button.Link>
      ) : null}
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
  text: { marginTop: 8, marginBottom: 16 },
});
