import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTabBarVisibility } from './TabBarVisibility';
import { IconWithBadge } from '../loading/IconWithBadge';
import { Text } from '../text/Text';
import { Color } from '../../theme';

export function TabBarComponent({ state, descriptors, navigation }: BottomTabBarProps) {
  const focused = useIsFocused();
  const { setTabBarVisible } = useTabBarVisibility();

  useEffect(() => {
    setTabBarVisible(focused);
  }, [focused, setTabBarVisible]);

  return (
    <View style={styles.bar} role="navigation">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const isFocused = state.index === index;
        const color = isFocused ? Color.PurpleDark : Color.Purple;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={
              (options as { tabBarTestID?: string }).tabBarTestID ?? options.tabBarButtonTestID
            }
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
          >
            {options.tabBarIcon ? (
              <View style={styles.iconRow}>
                {options.tabBarIcon({ focused: isFocused, color, size: 24 }) as ReactNode}
                {options.tabBarBadge === -1 ? (
                  <View style={styles.badge}>
                    <IconWithBadge />
                  </View>
                ) : null}
              </View>
            ) : null}
            <Text style={[styles.label, { color }]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// Handed to the bottom-tab navigator; the bar runs in a component of its own so its hooks work.
export function TabBar(props: BottomTabBarProps) {
  return <TabBarComponent {...props} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Color.White,
    paddingTop: 8,
    paddingBottom: 16,
    paddingLeft: 16,
    paddingRight: 16,
    height: 80,
    borderTopWidth: 1,
    borderTopColor: Color.BlueBright,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconRow: { margin: 0, padding: 0 },
  badge: { position: 'absolute', top: 0, right: -20 },
  label: { fontSize: 10, marginTop: 4 },
});
