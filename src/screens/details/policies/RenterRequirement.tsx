/*
 * Binds `renterRows` to the shared `PolicyScreen`; with no policy record the screen still lists
 * three titles, each with an empty value.
 */
import type { ScreenProps } from '@/navigation/types';

import { renterRows } from '../propertyDetails';
import { PolicyScreen } from './PolicyScreen';
import { POLICY_TEXTS } from './policyTexts';

/** The building's renter requirements. */
export function RenterRequirement({ navigation }: ScreenProps<'RenterRequirements'>) {
  return (
    <PolicyScreen
      title={POLICY_TEXTS.renterTitle}
      rowsOf={renterRows}
      goBack={() => navigation.goBack()}
      testID="renter-requirement"
    />
  );
}
