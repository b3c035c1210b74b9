import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { GuidedSearchItem } from '@/screens/searches/guided/GuidedSearchItem';
import { NewSearch } from '@/screens/searches/wizard/NewSearch';

import { screenChunks } from '../chunks';
import { SEARCHES_ROUTES } from '../routes';
import type { SearchesStackParamList } from '../types';

const Stack = createNativeStackNavigator<SearchesStackParamList>();

/**
 * The app-stack route "SearchesNavigator": its screens, the first one first. The draw-on-map
 * screen's code arrives with the Explore tab's chunk.
 */
export function SearchesNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={SEARCHES_ROUTES.NewSearch} component={NewSearch} />
      <Stack.Screen name={SEARCHES_ROUTES.DrawMap} component={screenChunks.DrawMap.Screen} />
      <Stack.Screen name={SEARCHES_ROUTES.GuidedSearch} component={GuidedSearchItem} />
    </Stack.Navigator>
  );
}
