import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '../../ui';

function Loading() {
  return (
    <View style={styles.loading} testID="screen.loading">
      <ActivityIndicator color={Color.PurpleDark} />
    </View>
  );
}

/**
 * A routed screen whose code loads when it is first shown: the navigators mount screens through
 * this, so the first screen's bundle carries none of the others.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
});
