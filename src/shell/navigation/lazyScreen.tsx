import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '../../ui';

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Color.PurpleDark} />
    </View>
  );
}

/**
 * A routed screen whose code loads the first time it is shown: the bundle the app starts with
 * does not carry it. `load` resolves to the screen component.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  const Shown = Loaded as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Shown {...props} />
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
