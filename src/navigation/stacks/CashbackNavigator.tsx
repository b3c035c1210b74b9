/*
 * Wraps the cashback acceptance screen in its own native stack, apart from the Cashback tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { AcceptCashback } from '@/screens/cashback/accept/AcceptCashback';

import { CASHBACK_ROUTES } from '../routes';
import type { CashbackStackParamList } from '../types';

const Stack = createNativeStackNavigator<CashbackStackParamList>();

/** The app-stack route "CashbackNavigator": its screens, the first one first. */
export function CashbackNavigator() {
  // The "rewards" link and the Cashback push open the tab, so neither of them leads here.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={CASHBACK_ROUTES.AcceptCashback} component={AcceptCashback} />
    </Stack.Navigator>
  );
}
