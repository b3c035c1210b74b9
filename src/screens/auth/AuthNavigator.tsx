import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SafeAreaView, screenOptions } from '@/components';
import { settings } from '@/config/settings';
import { SIGN_IN_ROUTES } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import type { AuthRoute } from '@/store/types';

import { Onboarding } from './Onboarding/Onboarding';
import { ReferralSource } from './ReferralSource/ReferralSource';
import { ReferralSourceForm } from './ReferralSource/ReferralSourceForm';
import { SignIn } from './SignIn/SignIn';
import { SignUp } from './SignUp/SignUp';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

type ServerSelectionModule = typeof import('@/screens/serverSelection/ServerSelection');

export interface AuthNavigatorProps {
  /** The sign-in screen still owed, which the stack opens on; "SignIn" when none. */
  toRoute?: AuthRoute;
}

/**
 * The sign-in stack. It opens on the owed route when it is created (that route alone, so a
 * restart mid-road has nothing below it); a later change of `toRoute` does not move a stack
 * already on screen. The environment selection is registered in development builds only (the build's flag).
 */
export function AuthNavigator({ toRoute }: AuthNavigatorProps) {
  const [firstRoute] = useState<keyof AuthStackParamList>(toRoute ?? SIGN_IN_ROUTES.SignIn);
  return (
    <SafeAreaView>
      <AuthStack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
        <AuthStack.Screen name={SIGN_IN_ROUTES.SignIn} component={SignIn} />
        <AuthStack.Screen name={SIGN_IN_ROUTES.SignUp} component={SignUp} />
        <AuthStack.Screen name={SIGN_IN_ROUTES.Onboarding} component={Onboarding} />
        <AuthStack.Screen name={SIGN_IN_ROUTES.ReferralSource} component={ReferralSource} />
        <AuthStack.Screen name={SIGN_IN_ROUTES.ReferralSourceForm} component={ReferralSourceForm} />
        {/* A build-time choice: switching environments must not unregister the screen. */}
        {__DEV_BUILD__ && settings.devBuild ? (
          <AuthStack.Screen
            name={SIGN_IN_ROUTES.ServerSelection}
            // Required inside the branch, so that a production build, whose flag closes it,
            // leaves the screen's code out of its sign-in chunk.
            getComponent={() =>
              // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
              (require('@/screens/serverSelection/ServerSelection') as ServerSelectionModule)
                .ServerSelection
            }
          />
        ) : null}
      </AuthStack.Navigator>
    </SafeAreaView>
  );
}
