import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { screenOptions } from '@/components/foundations/navigation';

import { prefetchedWithTab, tabChunks } from './chunks';
import { prefetchAfter } from './chunks/prefetch';
import { FIRST_TAB, TAB_ROUTES } from './routes';
import { BottomTabBar } from './tabBar/BottomTabBar';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

/** The tabs in bar order. */
const TAB_ORDER = Object.values(TAB_ROUTES);

/** Tab screens draw their own headers, as every screen does. */
const tabScreenOptions = { headerShown: screenOptions.headerShown };

/** The five tabs, in bar order, opening on My Properties; the bar is `BottomTabBar`. */
export function TabNavigator() {
  // The other tabs (each with what it opens: see prefetchedWithTab) are downloaded once the
  // first one has drawn and the thread is idle.
  useEffect(
    () =>
      prefetchAfter(
        tabChunks[FIRST_TAB],
        TAB_ORDER.filter((tab) => tab !== FIRST_TAB).flatMap((tab) => [
          tabChunks[tab],
          ...(prefetchedWithTab[tab] ?? []),
        ]),
      ),
    [],
  );
  return (
    <Tabs.Navigator
      initialRouteName={FIRST_TAB}
      screenOptions={tabScreenOptions}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      <Tabs.Screen name={TAB_ROUTES.Searches} component={tabChunks.Searches.Screen} />
      <Tabs.Screen name={TAB_ROUTES.Cashback} component={tabChunks.Cashback.Screen} />
      <Tabs.Screen name={TAB_ROUTES.Explore} component={tabChunks.Explore.Screen} />
      <Tabs.Screen name={TAB_ROUTES.MyBuildings} component={tabChunks.MyBuildings.Screen} />
      <Tabs.Screen name={TAB_ROUTES.Account} component={tabChunks.Account.Screen} />
    </Tabs.Navigator>
  );
}
