import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SIGN_IN_ROUTES } from '@/navigation/routes';
import { StorageService } from '@/services/storage/StorageService';

/**
 * Keeps a screen of the sign-up road from being left backwards (the hardware back key, the
 * browser's back, a back gesture): it is left only by its own forward controls, which open the
 * next screen above it, so no stored flag is left behind a screen the renter backed out of.
 *
 * When the session ends on the way (a 401 during sign-up), the road's screens can no longer
 * succeed: the road starts over at "SignIn" (the HTTP client's toast has said why).
 */
export function useForwardOnly(): void {
  const navigation = useNavigation();
  const [sessionEnded, setSessionEnded] = useState(false);
  useEffect(() => StorageService.onSignOut(() => setSessionEnded(true)), []);
  usePreventRemove(!sessionEnded, () => {});
  useEffect(() => {
    if (sessionEnded) {
      navigation.reset({ index: 0, routes: [{ name: SIGN_IN_ROUTES.SignIn }] });
    }
  }, [sessionEnded, navigation]);
}
