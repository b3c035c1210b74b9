/*
 * Brings the new-search wizard, map drawing and guided search together in one native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { DrawMap } from '@/screens/searches/drawMap/DrawMap';
import { GuidedSearchItem } from '@/screens/searches/guided/GuidedSearchItem';
import { NewSearch } from '@/screens/searches/wizard/NewSearch';

import { SEARCHES_ROUTES } from '../routes';
import type { SearchesStackParamList } from '../types';

const Stack = createNativeStackNavigator<SearchesStackParamList>();

/** The app-stack route "SearchesNavigator": its screens, the first one first. */
export function SearchesNavigator() {
  // NewSearch must stay first: when readFirstRoute picks this stack, no inner screen is named, so
  // the first one opens. A guided-search push names GuidedSearch and passes the whole record.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={SEARCHES_ROUTES.NewSearch} component={NewSearch} />
      <Stack.Screen name={SEARCHES_ROUTES.DrawMap} component={DrawMap} />
      <Stack.Screen name={SEARCHES_ROUTES.GuidedSearch} component={GuidedSearchItem} />
    </Stack.Navigator>
  );
}
