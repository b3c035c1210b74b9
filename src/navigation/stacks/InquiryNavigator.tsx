/*
 * Joins the inquiry and application screens in one native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { Application, Inquiry } from '@/screens/inquiry';

import { INQUIRY_ROUTES } from '../routes';
import type { InquiryStackParamList } from '../types';

const Stack = createNativeStackNavigator<InquiryStackParamList>();

/** The app-stack route "InquiryNavigator": its screens, the first one first. */
export function InquiryNavigator() {
  // Inquiry is the default by its position. LINK_SCREENS and pushTarget have no entry for this
  // stack, so links and pushes do not open it.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={INQUIRY_ROUTES.Inquiry} component={Inquiry} />
      <Stack.Screen name={INQUIRY_ROUTES.Application} component={Application} />
    </Stack.Navigator>
  );
}
