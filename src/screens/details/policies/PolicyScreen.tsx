/*
 * Shared frame for the policy screens: `useHeldBuilding` gives the building, the caller's `rowsOf`
 * turns it into rows, and each row becomes a `DetailItem`. While the building is null, the pending
 * view takes the list's place and the header keeps its back arrow.
 */
import { useMemo } from 'react';

import { SafeAreaView, ScreenHeader, ScrollWrapper } from '@/components';

import type { DetailsRecord } from '../buildingRecord';
import { HeldBuildingPending } from '../HeldBuildingPending';
import { DetailItem } from '../PropertyDetails/DetailItem';
import type { DetailRow } from '../propertyDetails';
import { useHeldBuilding } from '../useHeldBuilding';
import { DetailsContainer } from './PolicyScreen.styles';

export interface PolicyScreenProps {
  title: string;
  /**
   * Pass a stable function, since a new one on each render defeats the memo below. Row titles
   * serve as React keys, so they must differ within one result.
   */
  rowsOf: (building: DetailsRecord) => DetailRow[];
  /** The building the route names; none for the current building. */
  buildingId: string | undefined;
  goBack: () => void;
  testID: string;
}

/** A screen of title and value rows worked out from the building on screen. */
export function PolicyScreen({ title, rowsOf, buildingId, goBack, testID }: PolicyScreenProps) {
  const { building, failed, retry } = useHeldBuilding(buildingId);
  const rows = useMemo(() => (building === null ? [] : rowsOf(building)), [building, rowsOf]);
  return (
    <SafeAreaView>
      <ScreenHeader title={title} leftIcon="arrowLeft" leftIconPress={goBack} />
      {building === null ? (
        <HeldBuildingPending failed={failed} onRetry={retry} />
      ) : (
        <ScrollWrapper testID={testID}>
          <DetailsContainer>
            {rows.map((row) => (
              <DetailItem key={row.title} title={row.title} data={row.data} />
            ))}
          </DetailsContainer>
        </ScrollWrapper>
      )}
    </SafeAreaView>
  );
}
