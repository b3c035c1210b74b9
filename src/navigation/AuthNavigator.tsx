// The sign-in stack lives with its screens; the app's root takes it from here.
export { AuthNavigator, type AuthNavigatorProps } from '@/screens/auth/AuthNavigator';
