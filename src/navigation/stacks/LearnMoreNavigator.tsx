/*
 * Gives the learn-more screen its own native stack, reached by the "learn-more" link and the
 * LearnMore push.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { LearnMore } from '@/screens/learnmore/LearnMore';

import { LEARN_MORE_ROUTES } from '../routes';
import type { LearnMoreStackParamList } from '../types';

const Stack = createNativeStackNavigator<LearnMoreStackParamList>();

/** The app-stack route "LearnMoreNavigator": its screens, the first one first. */
export function LearnMoreNavigator() {
  // initialRouteName fixes the default screen by name, so adding a screen above it would not
  // change it.
  return (
    <Stack.Navigator initialRouteName={LEARN_MORE_ROUTES.LearnMore} screenOptions={screenOptions}>
      <Stack.Screen name={LEARN_MORE_ROUTES.LearnMore} component={LearnMore} />
    </Stack.Navigator>
  );
}
