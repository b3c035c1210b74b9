import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

/** The one stack navigator of the app; every stack is an instance of it with its own screens. */
export const Stack = createNativeStackNavigator();

/**
 * The options every navigator gives all its screens, the tab navigator included: each screen
 * draws its own header, portrait only, and no back swipe.
 */
export const screenOptions = {
  headerShown: false,
  orientation: 'portrait',
  gestureEnabled: false,
} satisfies NativeStackNavigationOptions;
