import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import { Color, Spinner } from '../../ui';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type AnyComponent = ComponentType<any>;

/** A routed screen whose code is fetched and evaluated the first time it is shown. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it can be drawn without waiting. */
  preload: () => Promise<void>;
  readonly lazyScreen: true;
};

/**
 * Registers a routed screen by a dynamic import of its module and the name it exports:
 *
 *   Article: lazyScreen(() => import('../../content-screens/screens/ArticleScreen'), 'ArticleScreen'),
 *
 * The bundler gives each such module a chunk of its own, so a screen's code and the libraries
 * only it uses load when the screen is first shown (or preloaded). Until then the kit's loader
 * fills the screen.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: M[K] extends AnyComponent ? K : never,
): LazyScreen<M[K] extends ComponentType<infer P> ? P & object : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q & object : never;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    pending ??= load().then((module) => {
      const Loaded = module[name] as ComponentType<P> | undefined;
      if (Loaded == null) throw new Error(`The screen module has no export named "${name}"`);
      loaded = Loaded;
      return Loaded;
    });
    return pending;
  };

  const Deferred = lazy(() => fetchScreen().then((Loaded) => ({ default: Loaded })));

  function Screen(props: P) {
    // Once the code is in (shown before, or preloaded) the screen draws at once; until then the
    // boundary shows the loader. Chosen once per mount, so the screen keeps its state.
    const [Loaded] = useState<ComponentType<P>>(() => loaded ?? Deferred);
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, {
    preload: () => fetchScreen().then(() => undefined),
    lazyScreen: true as const,
  });
}

/** Whether a navigator's component is a screen registered through `lazyScreen`. */
export function isLazyScreen(component: unknown): component is LazyScreen<object> {
  return (
    typeof component === 'function' &&
    (component as Partial<LazyScreen<object>>).lazyScreen === true &&
    typeof (component as Partial<LazyScreen<object>>).preload === 'function'
  );
}

function ScreenLoader() {
  return (
    <View style={styles.loader} testID={TestIds.Navigation.screenLoading}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
