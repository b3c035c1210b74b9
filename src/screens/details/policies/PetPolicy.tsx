/*
 * Supplies `petRows` and the route's id to `PolicyScreen`, which finds the building and draws the
 * rows.
 */
import type { ScreenProps } from '@/navigation/types';

import { leaveBuildingSubScreen } from '../leaving';
import { petRows } from '../propertyDetails';
import { PolicyScreen } from './PolicyScreen';
import { POLICY_TEXTS } from './policyTexts';

/** The building's first pet policy. */
export function PetPolicy({ navigation, route }: ScreenProps<'PetPolicy'>) {
  // Without params the current building is shown, and back on a fresh page goes to the tabs.
  const buildingId = route.params?.id;
  return (
    <PolicyScreen
      title={POLICY_TEXTS.petTitle}
      rowsOf={petRows}
      buildingId={buildingId}
      goBack={() => leaveBuildingSubScreen(navigation, buildingId)}
      testID="pet-policy"
    />
  );
}
