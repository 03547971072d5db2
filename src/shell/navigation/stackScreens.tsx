import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Color } from '../../ui';
import { routeEntry, routeNamesOf, type NavigatorKey, type RoutesOf } from '../../navigation';

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
export const whiteCards: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Color.White },
};

// A stack's `Screen` element, whatever its parameter list (the table supplies the names).
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type AnyScreen = ComponentType<any>;
interface StackLike {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- typed per navigator by the caller
  Screen: ComponentType<any>;
}

/** What a navigator mounts per route: every route of the route table has its screen. */
export type ScreenComponents<N extends NavigatorKey> = Readonly<Record<RoutesOf<N>, AnyScreen>>;
/** The props of a stack whose module loads on demand: the shell hands it its screen record. */
export interface StackProps<N extends NavigatorKey> {
  readonly screens: ScreenComponents<N>;
}
export type ScreenOptions<N extends NavigatorKey> = Partial<
  Record<RoutesOf<N>, NativeStackNavigationOptions>
>;

/**
 * The screens of one navigator in the table's order; a route with an identity parameter opens a
 * new card for another value.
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
        component={components[name]}
        options={options[name]}
        getId={getId}
      />
    );
  });
}
