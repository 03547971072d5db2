import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '../../ui';
import type { RootScreenProps } from '../../navigation';

// Until the start router with its gates lands, "Start" goes straight to the home tab. It
// decides whenever it is focused, as after a sign-out that returns here.
export function OnboardingStartScreen({ navigation }: RootScreenProps<'Start'>) {
  useFocusEffect(
    useCallback(() => {
      navigation.navigate('Root', { screen: 'HomeTab' });
    }, [navigation]),
  );
  return (
    <View style={styles.screen} testID="start.router">
      <ActivityIndicator color={Color.PurpleDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
