import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Root } from './BottomTabBar.styles';
import { TabButton } from './TabButton';

/** The tab options the bar reads: a screen may hide the bar while it is focused. */
export type TabScreenOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

/**
 * The bottom tab bar: one button per tab, in route order. A press tells the tab first (its
 * screen may cancel), then moves to it unless it is focused already; a long press only tells
 * the tab.
 */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  const focusedOptions: TabScreenOptions | undefined =
    focusedRoute === undefined ? undefined : descriptors[focusedRoute.key]?.options;
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <Root testID="bottom-tab-bar" role="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <TabButton
            key={route.key}
            name={route.name}
            focused={focused}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </Root>
  );
}
