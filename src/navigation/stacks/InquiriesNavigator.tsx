import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

import { INQUIRIES_ROUTES } from '../routes';
import type { InquiriesStackParamList } from '../types';

const Stack = createNativeStackNavigator<InquiriesStackParamList>();

/** The app-stack route "InquiriesNavigator": its screens, the first one first. */
export function InquiriesNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={INQUIRIES_ROUTES.InquiryDetails} component={PlaceholderScreen} />
      <Stack.Screen name={INQUIRIES_ROUTES.InquiryFlowWizard} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
