import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Button } from '@/components';
import { APP_ROUTES } from '@/navigation/routes';
import { StorageService } from '@/services/storage/StorageService';
import { authInfo, useAppSelector } from '@/store';

import { PLACEHOLDER_TEXTS } from './placeholderTexts';

/**
 * Until the guided-search wizard is built, its place offers the way on to the tabs: the
 * stored Navimate flag is cleared first, so that the next start opens on the tabs too.
 */
export function WizardWayOut() {
  const navigation = useNavigation();
  const { id } = useAppSelector(authInfo);
  const [leaving, setLeaving] = useState(false);
  const pressed = useRef(false);

  const handlePress = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setLeaving(true);
    try {
      if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
        await StorageService.setNavimate(false, id);
      }
    } catch (error) {
      console.log('WizardWayOut:', error);
    }
    navigation.reset({ index: 0, routes: [{ name: APP_ROUTES.TabNavigator }] });
  };

  return (
    <Button
      text={PLACEHOLDER_TEXTS.toTheApp}
      loading={leaving}
      onPress={() => void handlePress()}
      testID="wizard-to-tabs"
    />
  );
}
