// The baseline for the benchmark: the smallest react-native-web page the same toolchain
// builds, showing the same title as the app's start view.
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function Bare() {
  return createElement(
    View,
    { style: styles.container },
    createElement(Text, { style: styles.title }, 'Tovaly'),
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '600' },
});

registerRootComponent(Bare);
