/*
 * Supplies `schoolRows` and the route's id to `PolicyScreen`, which finds the building and draws
 * the rows.
 */
import type { ScreenProps } from '@/navigation/types';

import { leaveBuildingSubScreen } from '../leaving';
import { schoolRows } from '../propertyDetails';
import { PolicyScreen } from './PolicyScreen';
import { POLICY_TEXTS } from './policyTexts';

/** The building's schools. */
export function Schools({ navigation, route }: ScreenProps<'Schools'>) {
  // With no id nothing is loaded: the screen relies on the current building already in the store.
  const buildingId = route.params?.id;
  return (
    <PolicyScreen
      title={POLICY_TEXTS.schoolsTitle}
      rowsOf={schoolRows}
      buildingId={buildingId}
      goBack={() => leaveBuildingSubScreen(navigation, buildingId)}
      testID="schools"
    />
  );
}
