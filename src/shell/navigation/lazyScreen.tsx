import { useIsFocused } from '@react-navigation/native';
import { Component, Fragment, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleException, TestIds, useTranslate } from '../../foundation';
import { Button, Color, H2, lazyView, Spinner, Text, type LazyView } from '../../ui';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type AnyComponent = ComponentType<any>;

/** A routed screen whose code is fetched and evaluated the first time it is shown. */
export type LazyScreen<P extends object> = LazyView<P> & { readonly lazyScreen: true };

/** A nested navigator whose code is fetched and evaluated the first time it is shown. */
export type LazyNavigator<P extends object> = LazyView<P> & {
  readonly lazyNavigator: true;
  /** Starts loading the navigator with what it draws first when it opens on `route`. */
  preloadOn(route: NestedRoute | undefined): void;
};

type DrawnListener = (name: string) => void;
const drawnListeners = new Set<DrawnListener>();

/**
 * Hears the name of each routed screen once it has drawn itself (not its loader), every time an
 * instance of it is mounted. The shell starts held-back work on the first screen a user sees.
 */
export function onScreenDrawn(listener: DrawnListener): () => void {
  drawnListeners.add(listener);
  return () => {
    drawnListeners.delete(listener);
  };
}

export interface LazyScreenOptions {
  /**
   * Views loaded on demand that the screen draws at once (its markdown body): their code is
   * fetched beside the screen's, and the screen is drawn once they are in (or have failed), so
   * that it does not first draw without them.
   */
  readonly loadsWith?: readonly { preload(): Promise<void> }[];
  /**
   * Starts reading what the screen shows first, beside its code, when it is preloaded or first
   * shown: a screen whose data is in by the time it mounts draws once, with it.
   */
  readonly readsAhead?: () => void;
}

/**
 * Registers a routed screen by a dynamic import of its module and the name it exports:
 *
 *   Article: lazyScreen(() => import('../../content-screens/screens/ArticleScreen'), 'ArticleScreen'),
 *
 * The bundler gives each such module a chunk of its own, so a screen's code and the libraries
 * only it uses load when the screen is first shown (or preloaded). Until then the kit's loader
 * fills the screen. Screens that share most of their code are best exported by one module
 * (see informationScreens.ts), which becomes one chunk.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: M[K] extends AnyComponent ? K : never,
  { loadsWith = [], readsAhead }: LazyScreenOptions = {},
): LazyScreen<M[K] extends ComponentType<infer P> ? P & object : never> {
  const onDrawn = () => {
    for (const listener of [...drawnListeners]) listener(name);
  };
  const loadAll = () => {
    readsAhead?.();
    const views = loadsWith.map((view) => view.preload().catch(() => undefined));
    const request = load();
    if (views.length === 0) return request;
    // A module handed over at once (under Jest) stays so: the views' are too.
    return Object.assign(
      Promise.all([request, ...views]).then(() => request),
      'module' in request ? { module: request.module } : null,
    );
  };
  const Loaded = lazyView(loadAll, name, <ScreenLoader />, { onDrawn });
  type P = M[K] extends ComponentType<infer Q> ? Q & object : never;
  function Screen(props: P) {
    return (
      <ScreenBoundary name={name}>
        <Loaded {...props} />
      </ScreenBoundary>
    );
  }
  Screen.displayName = `LazyScreen(${name})`;
  return Object.assign(Screen, { preload: Loaded.preload, lazyScreen: true as const });
}

/** The part of a navigator's route that says which of its screens it opens on. */
export interface NestedRoute {
  readonly params?: { readonly screen?: unknown; readonly params?: unknown };
  readonly state?: { readonly index?: number; readonly routes: readonly NamedRoute[] };
}

/** A route inside a navigator's state, or the one its parameters name. */
export interface NamedRoute extends NestedRoute {
  readonly name: string;
}

export interface LazyNavigatorOptions<B extends object> {
  /**
   * What the navigator draws first when mounted on `route` (the screen, or the nested stack and
   * its screen, that a link or a `navigate` names, else its first): fetched beside its own code.
   */
  readonly loadsFor?: (route: NestedRoute | undefined) => readonly unknown[];
  /**
   * Starts reading what the navigator's first screen shows, beside its code, when it is preloaded
   * or mounted: a screen whose data is in by the time it mounts draws once, with it.
   */
  readonly readsAhead?: () => void;
  /**
   * Props the navigator is always drawn with (a stack's screen record), handed over here so that
   * its module need not import the module that loads it.
   */
  readonly props?: B;
  /**
   * Mounts the navigator only once its route is first focused: under a screen that a link opened
   * on top of it, it draws nothing and loads nothing until the user goes back to it.
   */
  readonly mountWhenFocused?: boolean;
}

/**
 * The route a nested navigator opens on, if its route names one: the focused route of its state
 * (a link's), or the screen and parameters `navigate` handed it.
 */
export function openingRoute(route: NestedRoute | undefined): NamedRoute | undefined {
  const state = route?.state;
  if (state && state.routes.length > 0) return state.routes[state.index ?? state.routes.length - 1];
  const { screen, params } = route?.params ?? {};
  if (typeof screen !== 'string') return undefined;
  const nested = typeof params === 'object' && params !== null ? params : undefined;
  return { name: screen, params: nested as NestedRoute['params'] };
}

type PropsOf<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? P & object : never;

/**
 * A nested navigator by a dynamic import of its module and the name it exports: the navigator
 * and the providers that only its screens read (the onboarding state, the search, the tab bar's
 * library) load the first time one of its routes is shown. The kit's loader stands in until then.
 * It is not a screen: the screens it mounts report themselves drawn.
 */
export function lazyNavigator<
  M,
  K extends keyof M & string,
  B extends Partial<PropsOf<M, K>> = Record<never, never>,
>(
  load: () => Promise<M>,
  name: M[K] extends AnyComponent ? K : never,
  { loadsFor, readsAhead, props: bound, mountWhenFocused = false }: LazyNavigatorOptions<B> = {},
): LazyNavigator<Omit<PropsOf<M, K>, keyof B>> {
  type P = Omit<PropsOf<M, K>, keyof B>;
  const Loaded = lazyView(load, name, <ScreenLoader />);
  function Mounted(props: P) {
    // Once per mount, while the navigator's own code may still be on its way.
    useState(() => {
      readsAhead?.();
      if (loadsFor) preloadScreens(loadsFor((props as { route?: NestedRoute }).route));
      return null;
    });
    const all = { ...props, ...bound } as unknown as PropsOf<M, K>;
    return (
      <ScreenBoundary name={name}>
        <Loaded {...all} />
      </ScreenBoundary>
    );
  }
  function UntilFocused(props: P) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return shown || focused ? <Mounted {...props} /> : <View style={styles.unmounted} />;
  }
  const Navigator: ComponentType<P> = mountWhenFocused ? UntilFocused : Mounted;
  Navigator.displayName = `LazyNavigator(${name})`;
  const preloadOn = (route: NestedRoute | undefined) => {
    readsAhead?.();
    preloadScreens([Navigator, ...(loadsFor ? loadsFor(route) : [])]);
  };
  return Object.assign(Navigator, {
    preload: Loaded.preload,
    preloadOn,
    lazyNavigator: true as const,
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

function isLazyNavigator(component: unknown): component is LazyNavigator<object> {
  return (
    typeof component === 'function' &&
    (component as Partial<LazyNavigator<object>>).lazyNavigator === true &&
    typeof (component as Partial<LazyNavigator<object>>).preload === 'function'
  );
}

/** Starts loading what `component` draws when it is mounted on `route`. */
export function preloadRoute(component: unknown, route: NestedRoute | undefined): void {
  if (isLazyNavigator(component)) component.preloadOn(route);
  else preloadScreens([component]);
}

/**
 * Starts loading `screens` (lazy screens and navigators; others are already in), ignoring a
 * failure: showing the screen tries again.
 */
export function preloadScreens(screens: readonly unknown[]): void {
  for (const screen of screens) {
    if (isLazyScreen(screen) || isLazyNavigator(screen)) screen.preload().catch(() => undefined);
  }
}

interface BoundaryProps {
  readonly name: string;
  readonly children: ReactNode;
}

/**
 * Catches a screen that fails to draw (its code did not arrive on a flaky network, or it threw)
 * in place of the screen alone, so the tabs and the rest of the app stay; the retry mounts the
 * screen again, which fetches its code again.
 */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    handleException(error, `The screen "${this.props.name}" could not be shown`);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return <ScreenFailure onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The app's state for a page whose code did not arrive, with a retry. */
export function ScreenFailure({
  onRetry,
  onClose,
}: {
  onRetry: () => void;
  /** Given, a way past the failure: for a view the parent can do without. */
  onClose?: () => void;
}) {
  const { t } = useTranslate();
  return (
    <View style={styles.failure} testID={TestIds.Navigation.screenFailed}>
      <H2 center>{t('common:screenFailed:title')}</H2>
      <Text center style={styles.failureText}>
        {t('common:screenFailed:text')}
      </Text>
      <Button.Filled testID={TestIds.Navigation.screenRetry} onPress={onRetry}>
        {t('common:tryAgain')}
      </Button.Filled>
      {onClose && <Button.Ghost onPress={onClose}>{t('common:close')}</Button.Ghost>}
    </View>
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
  unmounted: { flex: 1, backgroundColor: Color.White },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Color.White,
  },
  failureText: { marginTop: 8, marginBottom: 24 },
});
