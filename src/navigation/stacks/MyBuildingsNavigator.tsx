/*
 * Hosts the request details screen in a native stack of its own, separate from the MyBuildings
 * tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { RequestDetails } from '@/screens/mybuildings/requestDetails/RequestDetails';

import { MY_BUILDINGS_ROUTES } from '../routes';
import type { MyBuildingsStackParamList } from '../types';

const Stack = createNativeStackNavigator<MyBuildingsStackParamList>();

/** The app-stack route "MyBuildingsNavigator": its screens, the first one first. */
export function MyBuildingsNavigator() {
  // A link such as "requests/17" passes the id "17"; a Request push without a usable id opens the
  // tab instead.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={MY_BUILDINGS_ROUTES.RequestDetails} component={RequestDetails} />
    </Stack.Navigator>
  );
}
