import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMap } from '@/platform/testing/map';
import { CARD_WIDTH_FULL } from '@/utils/cards';

import {
  building,
  holdSearches,
  moveMap,
  ok,
  REGION,
  renderExplore,
  setUpExploreTests,
} from './exploreScene';

setUpExploreTests();

const PINS = ['a', 'b', 'c', 'd'].map((id, i) => building(id, -96.75 + i * 0.01));

/** Explore on the stored city with four pins answered, in map mode. */
async function openWithPins() {
  const held = holdSearches();
  const store = await renderExplore();
  await screen.findByTestId('explore-map');
  await moveMap(REGION, false);
  await held.pins()[0]?.answer(ok({ properties: PINS }));
  await held.pages()[0]?.answer(ok({ properties: PINS, total: { value: 4 } }));
  // Back from the list, the carousel is made anew from the pins.
  fireEvent.press(screen.getByTestId('open-list'));
  fireEvent.press(screen.getByTestId('open-map'));
  return { store, held };
}

/** The carousel comes to rest at `offset`, as at the end of a swipe. */
function restAt(offset: number) {
  fireEvent(screen.getByTestId('map-carousel'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
}

describe('the carousel', () => {
  it('a swipe that rests on a card selects its building', async () => {
    const { store } = await openWithPins();
    fireEvent.press(screen.getByTestId('pin-c'));
    restAt(CARD_WIDTH_FULL * 1 - 15);
    expect(store.getState().explore.selectedMarker.id).toBe('b');
    restAt(CARD_WIDTH_FULL * 3 - 15);
    expect(store.getState().explore.selectedMarker.id).toBe('d');
  });

  it('a press on the map clears the selection, and the emptied strip coming to rest selects nothing', async () => {
    const { store } = await openWithPins();
    fireEvent.press(screen.getByTestId('pin-c'));
    await act(async () => fakeMap.pressMap());
    expect(store.getState().explore.selectedMarker).toEqual({});
    expect(screen.queryByTestId('map-card-a')).toBeNull();
    // The strip goes back to its start when its cards go.
    restAt(0);
    expect(store.getState().explore.selectedMarker).toEqual({});
    expect(screen.queryByTestId('map-card-a')).toBeNull();
  });
});
