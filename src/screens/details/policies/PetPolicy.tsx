/*
 * Hands `petRows` to the shared `PolicyScreen`, which reads the building itself; this wrapper adds
 * just the title, test id and back navigation.
 */
import type { ScreenProps } from '@/navigation/types';

import { petRows } from '../propertyDetails';
import { PolicyScreen } from './PolicyScreen';
import { POLICY_TEXTS } from './policyTexts';

/** The building's first pet policy. */
export function PetPolicy({ navigation }: ScreenProps<'PetPolicy'>) {
  return (
    <PolicyScreen
      title={POLICY_TEXTS.petTitle}
      rowsOf={petRows}
      goBack={() => navigation.goBack()}
      testID="pet-policy"
    />
  );
}
