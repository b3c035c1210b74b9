import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { APP_ROUTES, EXPLORE_ROUTES } from '@/navigation/routes';
import { EXPLORE_MAP_EVENTS, trackEvent } from '@/services/analytics';
import {
  isMarkerSelected,
  selectedMarker,
  setCurrentBuilding,
  setSelectedMarker,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { CARD_WIDTH_FULL } from '@/utils/cards';

import { Card, type CompactCardBuilding } from './Card';
import { cardEventProperties, type CardEventBuilding } from './cardEvents';
import { Carousel } from './Carousel';
import type { CarouselHandle } from './carouselTypes';

export type CarouselBuilding = CompactCardBuilding & CardEventBuilding;

export interface BuildingsListProps {
  /** The pins when the carousel is created; later pins only bring the selection to the front. */
  buildings: readonly CarouselBuilding[];
}

/** Where the carousel shows the card at `index`: one step per card, less the inset, plus a margin. */
export const carouselOffset = (index: number) => index * CARD_WIDTH_FULL - 15;

/** The card a swipe that rests at `offset` stops on. */
export const restIndex = (offset: number) => Math.round(Math.abs(offset) / CARD_WIDTH_FULL);

const sameId = (a: CarouselBuilding, id: unknown) => a.id != null && a.id === id;

/**
 * The carousel of compact cards over the map. It follows the selected marker (a marker not in
 * it is put first and shown at once), and a swipe selects the card it stops on.
 * With no marker selected it is empty, and its coming to rest then selects nothing.
 */
export function BuildingsList({ buildings }: BuildingsListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selected = useAppSelector(selectedMarker) as CarouselBuilding;
  const anySelected = useAppSelector(isMarkerSelected);
  const [list, setList] = useState<readonly CarouselBuilding[]>(() =>
    buildings.filter((b) => b !== null && typeof b === 'object' && b.id != null),
  );
  // The card the carousel rests on; it draws nothing, so it is no state.
  const current = useRef(0);
  const carousel = useRef<CarouselHandle>(null);

  // A selected marker that is not in the carousel goes first.
  if (anySelected && selected.id != null && !list.some((b) => sameId(b, selected.id))) {
    setList([selected, ...list]);
  }

  // Before the frame is drawn, whenever the selection or the cards change: a card put first
  // moves the others along, and the strip must still rest on the selected one.
  const selectedId = selected.id;
  useLayoutEffect(() => {
    // Emptied, the strip is back at its start.
    if (!anySelected) {
      current.current = 0;
      return;
    }
    const index = list.findIndex((b) => sameId(b, selectedId));
    if (index === -1) return;
    current.current = index;
    carousel.current?.jumpTo(carouselOffset(index));
  }, [anySelected, selectedId, list]);

  const onRest = useCallback(
    (offset: number) => {
      // The strip emptied by a cleared selection comes to rest too: that selects nothing.
      if (!anySelected) return;
      const index = restIndex(offset);
      const building = list[index];
      if (building === undefined || index === current.current) return;
      current.current = index;
      dispatch(setSelectedMarker(building));
    },
    [anySelected, list, dispatch],
  );

  const openDetails = useCallback(
    (building: CarouselBuilding) => {
      if (building.id == null) return;
      dispatch(setCurrentBuilding(building));
      void trackEvent(
        EXPLORE_MAP_EVENTS.CLICKED_PROPERTY_FROM_HORIZONTAL_LIST,
        cardEventProperties(building, 'clickedHorizontalListProperty'),
      );
      navigation.navigate(APP_ROUTES.ExploreNavigator, {
        screen: EXPLORE_ROUTES.Details,
        params: { id: building.id },
      });
    },
    [dispatch, navigation],
  );

  return (
    <Carousel
      ref={carousel}
      items={anySelected ? list : []}
      keyOf={(building) => String(building.id)}
      renderItem={(building) => <Card building={building} onPress={openDetails} />}
      onRest={onRest}
      testID="map-carousel"
    />
  );
}
