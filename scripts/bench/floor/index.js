// The floor under the app's first screens: the bare page with what every screen of the app
// stands on, and nothing of the app itself: the safe-area context, React Navigation's container
// with a native stack, and i18next with the two texts the screen shows.
import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from 'i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

i18next.init({
  lng: 'sv',
  resources: { sv: { translation: { title: 'Tovaly', next: 'Nästa' } } },
});

const Stack = createNativeStackNavigator();

function First() {
  return createElement(
    View,
    { style: styles.container },
    createElement(Text, { style: styles.title }, i18next.t('title')),
    createElement(
      Pressable,
      { onPress: () => undefined },
      createElement(Text, null, i18next.t('next')),
    ),
  );
}

function Floor() {
  return createElement(
    SafeAreaProvider,
    null,
    createElement(
      NavigationContainer,
      null,
      createElement(
        Stack.Navigator,
        { screenOptions: { headerShown: false } },
        createElement(Stack.Screen, { name: 'First', component: First }),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '600' },
});

registerRootComponent(Floor);
