/*
 * Supplies `renterRows` and the route's id to `PolicyScreen`, which finds the building and draws
 * the rows.
 */
import type { ScreenProps } from '@/navigation/types';

import { leaveBuildingSubScreen } from '../leaving';
import { renterRows } from '../propertyDetails';
import { PolicyScreen } from './PolicyScreen';
import { POLICY_TEXTS } from './policyTexts';

/** The building's renter requirements. */
export function RenterRequirement({ navigation, route }: ScreenProps<'RenterRequirements'>) {
  // The same id picks the building to load and the page that back opens when no screen lies below.
  const buildingId = route.params?.id;
  return (
    <PolicyScreen
      title={POLICY_TEXTS.renterTitle}
      rowsOf={renterRows}
      buildingId={buildingId}
      goBack={() => leaveBuildingSubScreen(navigation, buildingId)}
      testID="renter-requirement"
    />
  );
}
