import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { screenOptions } from '@/components';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

import { FIRST_TAB, TAB_ROUTES } from './routes';
import { BottomTabBar } from './tabBar/BottomTabBar';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

/** Tab screens draw their own headers, as every screen does. */
const tabScreenOptions = { headerShown: screenOptions.headerShown };

/** The five tabs, in bar order, opening on My Properties; the bar is `BottomTabBar`. */
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={FIRST_TAB}
      screenOptions={tabScreenOptions}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      <Tabs.Screen name={TAB_ROUTES.Searches} component={PlaceholderScreen} />
      <Tabs.Screen name={TAB_ROUTES.Cashback} component={PlaceholderScreen} />
      <Tabs.Screen name={TAB_ROUTES.Explore} component={PlaceholderScreen} />
      <Tabs.Screen name={TAB_ROUTES.MyBuildings} component={PlaceholderScreen} />
      <Tabs.Screen name={TAB_ROUTES.Account} component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}
