/*
 * Groups the building details screen and the screens registered beside it into one native stack
 * with shared screen options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import {
  Details,
  FloorplanView,
  PetPolicy,
  Photos,
  PhotoView,
  RenterRequirement,
  Schools,
} from '@/screens/details';

import { EXPLORE_ROUTES } from '../routes';
import type { ExploreStackParamList } from '../types';

/**
 * The param list type ties each route name to its params, so a screen name missing from it fails
 * type checking.
 */
const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The app-stack route "ExploreNavigator": its screens, the first one first. */
export function ExploreNavigator() {
  // Details stays first as the default screen. A link such as "buildings/42" or a Details push
  // with that id opens it with the id "42" as text.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={EXPLORE_ROUTES.Details} component={Details} />
      <Stack.Screen name={EXPLORE_ROUTES.Photos} component={Photos} />
      <Stack.Screen name={EXPLORE_ROUTES.PhotoView} component={PhotoView} />
      <Stack.Screen name={EXPLORE_ROUTES.FloorplanView} component={FloorplanView} />
      <Stack.Screen name={EXPLORE_ROUTES.RenterRequirements} component={RenterRequirement} />
      <Stack.Screen name={EXPLORE_ROUTES.PetPolicy} component={PetPolicy} />
      <Stack.Screen name={EXPLORE_ROUTES.Schools} component={Schools} />
    </Stack.Navigator>
  );
}
