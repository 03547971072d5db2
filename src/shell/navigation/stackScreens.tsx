import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Color } from '../../ui';
import { routeEntry, routeNamesOf, type NavigatorKey, type RoutesOf } from '../../navigation';
import { lazyScreen } from './lazyScreen';

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
export const whiteCards: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Color.White },
};

/** Stands in for every route whose screen is not built yet. */
export const PlaceholderScreen = lazyScreen(
  () => import('../screens/PlaceholderScreen'),
  'PlaceholderScreen',
);

// A stack's `Screen` element, whatever its parameter list (the table supplies the names).
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type AnyScreen = ComponentType<any>;
interface StackLike {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- typed per navigator by the caller
  Screen: ComponentType<any>;
}

export type ScreenComponents<N extends NavigatorKey> = Partial<Record<RoutesOf<N>, AnyScreen>>;
export type ScreenOptions<N extends NavigatorKey> = Partial<
  Record<RoutesOf<N>, NativeStackNavigationOptions>
>;

/**
 * The screens of one navigator in the table's order. A route without a built screen shows
 * the placeholder; a route with an identity parameter opens a new card for another value.
 */
export function renderScreens<N extends NavigatorKey>(
  Stack: StackLike,
  navigator: N,
  components: ScreenComponents<N>,
  options: ScreenOptions<N> = {},
) {
  return routeNamesOf(navigator).map((name) => {
    const identity = routeEntry(navigator, name)?.identity;
    const getId = identity
      ? ({ params }: { params?: Readonly<Record<string, unknown>> }) => {
          const value = params?.[identity];
          return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
        }
      : undefined;
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={components[name] ?? PlaceholderScreen}
        options={options[name]}
        getId={getId}
      />
    );
  });
}
