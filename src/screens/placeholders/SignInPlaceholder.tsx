import { TouchableOpacity } from 'react-native';

import { SIGN_IN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { currentConfig, useAppSelector } from '@/store';

import { PlaceholderScreen } from './PlaceholderScreen';
import { DevLine } from './PlaceholderScreen.styles';

/**
 * Stands for the sign-in screen until it is built. In a development build its line names the
 * environment in force and opens the environment selection.
 */
export function SignInPlaceholder({ navigation }: ScreenProps<'SignIn'>) {
  const { DEV_BUILD, envName } = useAppSelector(currentConfig);
  return (
    <PlaceholderScreen>
      {DEV_BUILD ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Choose the environment"
          onPress={() => navigation.navigate(SIGN_IN_ROUTES.ServerSelection)}
        >
          <DevLine>DEV BUILD ({envName})</DevLine>
        </TouchableOpacity>
      ) : null}
    </PlaceholderScreen>
  );
}
