/*
 * Holds the inquiry details and the inquiry flow wizard in one native stack with shared screen
 * options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { InquiryDetails } from '@/screens/inquiries/InquiryDetails';
import { InquiryFlowWizard } from '@/screens/inquiries/InquiryFlowWizard';

import { INQUIRIES_ROUTES } from '../routes';
import type { InquiriesStackParamList } from '../types';

const Stack = createNativeStackNavigator<InquiriesStackParamList>();

/** The app-stack route "InquiriesNavigator": its screens, the first one first. */
export function InquiriesNavigator() {
  // With no initialRouteName, InquiryDetails opens unless the navigation names a screen; swapping
  // the two lines would make the wizard the default.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={INQUIRIES_ROUTES.InquiryDetails} component={InquiryDetails} />
      <Stack.Screen name={INQUIRIES_ROUTES.InquiryFlowWizard} component={InquiryFlowWizard} />
    </Stack.Navigator>
  );
}
