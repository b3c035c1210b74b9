/*
 * Builds the terms section from one building record: two fixed links, then the value rows, then a
 * schools link when there is something to list. The rows are worked out by `propertyValueRows` and
 * `schoolRows`, and presses go to the navigation passed in.
 */
import { useMemo } from 'react';

import { EXPLORE_ROUTES } from '@/navigation/routes';

import type { DetailsRecord } from '../buildingRecord';
import { POLICY_TEXTS } from '../policies/policyTexts';
import { propertyValueRows, schoolRows } from '../propertyDetails';
import { DetailItem } from './DetailItem';
import { ExpandList } from './ExpandList';
import { DetailsContainer } from './PropertyDetails.styles';

/** The screens the section's links open. */
export type PolicyRoute = 'RenterRequirements' | 'PetPolicy' | 'Schools';

export interface PropertyDetailsProps {
  /**
   * Asks only for `navigate` with the three policy routes, so a caller can pass any object that
   * offers this.
   */
  navigation: { navigate: (route: PolicyRoute) => void };
  buildingInfo: DetailsRecord;
}

/** The building's terms and fees, with the links to its renter, pet and school details. */
export function PropertyDetails({ navigation, buildingInfo }: PropertyDetailsProps) {
  // The row titles serve as React keys below, so no two rows should share one.
  const rows = useMemo(() => propertyValueRows(buildingInfo), [buildingInfo]);
  // Only the presence of school rows matters here: with none, the link is left out altogether.
  const hasSchool = useMemo(() => schoolRows(buildingInfo).length > 0, [buildingInfo]);
  return (
    <DetailsContainer testID="property-details">
      <ExpandList
        title={POLICY_TEXTS.renterTitle}
        onPress={() => navigation.navigate(EXPLORE_ROUTES.RenterRequirements)}
      />
      <ExpandList
        title={POLICY_TEXTS.petTitle}
        onPress={() => navigation.navigate(EXPLORE_ROUTES.PetPolicy)}
      />
      {rows.map((row) => (
        <DetailItem key={row.title} title={row.title} data={row.data} />
      ))}
      {hasSchool ? (
        <ExpandList
          title={POLICY_TEXTS.schoolsTitle}
          onPress={() => navigation.navigate(EXPLORE_ROUTES.Schools)}
        />
      ) : null}
    </DetailsContainer>
  );
}
