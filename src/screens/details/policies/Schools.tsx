/*
 * Binds `schoolRows` to the shared `PolicyScreen`; a building without school texts leaves just the
 * header, as no rows come back.
 */
import type { ScreenProps } from '@/navigation/types';

import { schoolRows } from '../propertyDetails';
import { PolicyScreen } from './PolicyScreen';
import { POLICY_TEXTS } from './policyTexts';

/** The building's schools. */
export function Schools({ navigation }: ScreenProps<'Schools'>) {
  return (
    <PolicyScreen
      title={POLICY_TEXTS.schoolsTitle}
      rowsOf={schoolRows}
      goBack={() => navigation.goBack()}
      testID="schools"
    />
  );
}
