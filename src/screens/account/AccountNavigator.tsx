/*
 * Groups the account pages in one native stack with shared screen options; the Account tab enters
 * it by naming the nested screen. EditAccount is the starting screen when an entry names none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { ACCOUNT_ROUTES } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';

import { EditAccount } from './edit/EditAccount';
import { DeleteAccount } from './privacy/DeleteAccount';
import { Privacy } from './privacy/Privacy';
import { Referrals } from './referrals/Referrals';
import { ReferralsUsers } from './referrals/ReferralsUsers';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render and would remount its screens.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account stack; every entry names the screen to show, "EditAccount" with its params. */
export function AccountNavigator() {
  return (
    <Stack.Navigator initialRouteName={ACCOUNT_ROUTES.EditAccount} screenOptions={screenOptions}>
      <Stack.Screen name={ACCOUNT_ROUTES.EditAccount} component={EditAccount} />
      <Stack.Screen name={ACCOUNT_ROUTES.Referrals} component={Referrals} />
      <Stack.Screen name={ACCOUNT_ROUTES.ReferralsUsers} component={ReferralsUsers} />
      <Stack.Screen name={ACCOUNT_ROUTES.Privacy} component={Privacy} />
      <Stack.Screen name={ACCOUNT_ROUTES.DeleteAccount} component={DeleteAccount} />
    </Stack.Navigator>
  );
}
