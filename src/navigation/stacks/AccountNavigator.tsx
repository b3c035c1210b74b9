/*
 * Puts the account screens into one native stack, all drawn by the same placeholder component for
 * now under their own route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

import { ACCOUNT_ROUTES } from '../routes';
import type { AccountStackParamList } from '../types';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The app-stack route "AccountNavigator": its screens, the first one first. */
export function AccountNavigator() {
  // The "referrals" link and the Referral push name ReferralsUsers, so they bypass EditAccount,
  // the default first screen.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ACCOUNT_ROUTES.EditAccount} component={PlaceholderScreen} />
      <Stack.Screen name={ACCOUNT_ROUTES.Referrals} component={PlaceholderScreen} />
      <Stack.Screen name={ACCOUNT_ROUTES.ReferralsUsers} component={PlaceholderScreen} />
      <Stack.Screen name={ACCOUNT_ROUTES.Privacy} component={PlaceholderScreen} />
      <Stack.Screen name={ACCOUNT_ROUTES.DeleteAccount} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
