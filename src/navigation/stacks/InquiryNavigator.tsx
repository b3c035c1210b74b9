import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/components';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

import { INQUIRY_ROUTES } from '../routes';
import type { InquiryStackParamList } from '../types';

const Stack = createNativeStackNavigator<InquiryStackParamList>();

/** The app-stack route "InquiryNavigator": its screens, the first one first. */
export function InquiryNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={INQUIRY_ROUTES.Inquiry} component={PlaceholderScreen} />
      <Stack.Screen name={INQUIRY_ROUTES.Application} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
