/*
 * Reads the current building from the store, turns it into rows with the caller's `rowsOf`, and
 * draws them in a scroll view under a header with a back arrow.
 */
import { useMemo } from 'react';

import { SafeAreaView, ScreenHeader, ScrollWrapper } from '@/components';
import { currentBuilding } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';

import { isRecord, type DetailsRecord } from '../buildingRecord';
import { DetailItem } from '../PropertyDetails/DetailItem';
import type { DetailRow } from '../propertyDetails';
import { DetailsContainer } from './PolicyScreen.styles';

export interface PolicyScreenProps {
  title: string;
  /**
   * Pass a module-level function: an inline one is new on each render and defeats the memo below.
   */
  rowsOf: (building: DetailsRecord) => DetailRow[];
  goBack: () => void;
  testID: string;
}

/** A screen of title and value rows worked out from the building on screen. */
export function PolicyScreen({ title, rowsOf, goBack, testID }: PolicyScreenProps) {
  const held: unknown = useAppSelector(currentBuilding);
  // Without a building record the rows come from `{}`, so `rowsOf` must cope with every field
  // missing.
  const rows = useMemo(() => rowsOf(isRecord(held) ? held : {}), [held, rowsOf]);
  return (
    <SafeAreaView>
      <ScreenHeader title={title} leftIcon="arrowLeft" leftIconPress={goBack} />
      <ScrollWrapper testID={testID}>
        <DetailsContainer>
          {rows.map((row) => (
            <DetailItem key={row.title} title={row.title} data={row.data} />
          ))}
        </DetailsContainer>
      </ScrollWrapper>
    </SafeAreaView>
  );
}
