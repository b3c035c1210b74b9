/*
 * Drives the whole Explore screen over a fake map, with each building search held until a test
 * answers it, so a test decides which query finishes first. A finished map move makes the screen
 * ask for pins and for the first list page; later moves, filters, sorts and selections are then
 * counted by the queries they add. Results are read from the store, the screen, the fake map's
 * recorded calls and the tracked events. Searches must be held before the screen is rendered,
 * because the opening move already asks for both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeMap } from '@/platform/testing/map';
import { filtersMerged, setSelectedMarker, type AppStore } from '@/store';

import { markerShift } from '../markerCamera';
import {
  building,
  DALLAS,
  holdSearches,
  moveMap,
  ok,
  REGION,
  renderExplore,
  screens,
  setUpExploreTests,
  tracked,
} from './exploreScene';

// Registers the hooks that load the query layer, reset the fakes and storage before each test and
// clear the query clients after it, so it has to run at module level, ahead of the tests.
setUpExploreTests();

/** Shows Explore on the stored city and finishes the first move; both first queries answered. */
async function openOnDallas(held: ReturnType<typeof holdSearches>, list = [building('a')]) {
  // The order matters: the map has to be on screen before it can finish a move, and the move has
  // to finish before there is a pins and a list call at index 0 to answer. With the optional
  // chaining, a missing call would be passed over here and show up only in a later expectation.
  const store = await renderExplore();
  await screen.findByTestId('explore-map');
  await moveMap(REGION, false);
  await held.pins()[0]?.answer(ok({ properties: list, total: { value: list.length } }));
  await held.pages()[0]?.answer(ok({ properties: list, total: { value: list.length } }));
  return store;
}

// A stored city is the scene's default, so the tests that need none pass null for it.
describe('where the map opens', () => {
  it('shows the placeholder and searches nothing without a city or a position', async () => {
    const held = holdSearches();
    await renderExplore({ storedCity: null });
    await screen.findByText('Choose city or building name to see the map');
    expect(screen.queryByTestId('explore-map')).toBeNull();
    // The count covers pins and list calls alike, since both go through the same held search.
    expect(held.calls).toHaveLength(0);
  });

  it('opens on the centre of the stored city, whose record the screen view carries', async () => {
    holdSearches();
    await renderExplore();
    await screen.findByTestId('explore-map');
    // The centre is halfway between the city's corners: (33.0 + 32.5) / 2 = 32.75 and (-96.5 -
    // 97.0) / 2 = -96.75.
    expect(fakeMap.initialRegion).toEqual(
      expect.objectContaining({ latitude: 32.75, longitude: -96.75, latitudeDelta: 0.05 }),
    );
    expect(screens()).toContainEqual(['Explore - Map', expect.objectContaining({ city: DALLAS })]);
  });

  it('opens on the device position when location access is granted', async () => {
    holdSearches();
    await renderExplore({ storedCity: null, permission: true });
    await screen.findByTestId('explore-map');
    // With no stored city, the device position is the one source left for this region.
    expect(fakeMap.initialRegion).toEqual(
      expect.objectContaining({ latitude: 32.7767, longitude: -96.797 }),
    );
  });
});

describe('the queries', () => {
  // Each row holds a name, the number of pins queries and of list queries the change must add, and
  // the change itself.
  const changes: [string, number, number, (store: AppStore) => Promise<void>][] = [
    ['a finished move', 1, 1, () => moveMap({ ...REGION, latitude: 32.8 })],
    [
      'new filters',
      1,
      1,
      async (store) => {
        await act(async () => {
          store.dispatch(filtersMerged({ amenities: ['pool'] }));
        });
      },
    ],
    [
      'a sort',
      1,
      1,
      async () => {
        // The sort is reached through the list, so the list is opened first; the menu is awaited
        // because it need not be there in the same tick.
        fireEvent.press(screen.getByTestId('open-list'));
        fireEvent.press(await screen.findByTestId('sort-menu'));
        fireEvent.press(screen.getByTestId('sort-option-2'));
      },
    ],
    [
      'a selected marker',
      1,
      0,
      async (store) => {
        // Selecting a marker asks for the pins again but leaves the list alone, hence 1 and 0 in
        // this row.
        await act(async () => {
          store.dispatch(setSelectedMarker(building('a')));
        });
      },
    ],
    ['a move to a box with an edge at 0', 0, 0, () => moveMap({ ...REGION, longitude: 0.1 })],
  ];

  // The last row adds nothing because its western edge is 0.1 - 0.2 / 2 = 0, and a region with an
  // edge at exactly 0 gives no box to search.
  it.each(changes)('after %s: %i pins and %i list queries', async (_name, pins, pages, change) => {
    const held = holdSearches();
    const store = await openOnDallas(held);
    // Opening has already made one query of each kind, so the change is measured as a difference
    // from these counts.
    const before = { pins: held.pins().length, pages: held.pages().length };
    await change(store);
    expect(held.pins().length - before.pins).toBe(pins);
    expect(held.pages().length - before.pages).toBe(pages);
    const lastPins = held.pins().at(-1)?.search;
    const lastPage = held.pages().at(-1)?.search;
    // Both queries of a change carry the same box, filters and sort; the list starts at 0.
    if (pages > 0) {
      // The page comparison is skipped for rows without a list query, where the last page call
      // would still be the one from opening and carry the older view.
      expect(lastPage?.page).toBe(0);
      expect(lastPage?.ne).toEqual(lastPins?.ne);
      expect(lastPage?.order).toEqual(lastPins?.order);
    }
  });

  it('sends the box, the filters and the sort of the view', async () => {
    const held = holdSearches();
    const store = await openOnDallas(held);
    await act(async () => {
      store.dispatch(
        filtersMerged({ beds: [0], amenities: ['pet'], monthlyRent: { min: 900, max: 2000 } }),
      );
    });
    // The corners are the centre plus and minus half of each span: -96.75 ± 0.1 and 32.75 ± 0.05,
    // longitude first. The single bed choice 0 goes out as the number 0, so a truthiness check on
    // it would lose the filter, and an untouched sort goes out as null.
    expect(held.pins().at(-1)?.search).toEqual(
      expect.objectContaining({
        ne: [-96.65, 32.8],
        sw: [-96.85, 32.7],
        bedrooms: 0,
        amenities: ['pet'],
        minPrice: 900,
        maxPrice: 2000,
        order: null,
      }),
    );
    const ne = held.pins().at(-1)?.search.ne ?? [];
    expect(ne[0]).toBeCloseTo(-96.65);
    expect(ne[1]).toBeCloseTo(32.8);
  });

  it('keeps only the newest answer: an older one, and the end of its loading, are dropped', async () => {
    const held = holdSearches();
    const store = await openOnDallas(held);
    await moveMap({ ...REGION, latitude: 32.76 });
    await moveMap({ ...REGION, latitude: 32.77 });
    // The first call is skipped because opening has already answered it; the other two belong to
    // the two moves above, in order.
    const [, older, newer] = held.pins();
    // The answers are given in reverse order on purpose: the late one must not overwrite the pins
    // of the newer box.
    await newer?.answer(ok({ properties: [building('new')] }));
    await older?.answer(ok({ properties: [building('old')] }));
    expect(store.getState().explore.pins.map((b) => b.id)).toEqual(['new']);

    const [, olderPage, newerPage] = held.pages();
    await olderPage?.answer(ok({ properties: [building('old')], total: { value: 1 } }));
    // The newest list query still runs: no older answer lands, and its spinner stays.
    expect(store.getState().explore.buildings.map((b) => b.id)).toEqual(['a']);
    // The list still held building a from opening until now; only the answer to the last move
    // replaces it.
    await newerPage?.answer(ok({ properties: [building('new')], total: { value: 1 } }));
    expect(store.getState().explore.buildings.map((b) => b.id)).toEqual(['new']);
  });

  it('sends the result events once for each new set of filters', async () => {
    const held = holdSearches();
    const store = await openOnDallas(held);
    // Counts the map event alone; its list counterpart is checked by its properties at the end.
    const count = () =>
      tracked().filter(([name]) => name === 'Filter Map Results Displayed').length;
    expect(count()).toBe(1);
    await moveMap({ ...REGION, latitude: 32.8 });
    // A move brings a new box but the same filters, so it sends no further event.
    expect(count()).toBe(1);
    await act(async () => {
      store.dispatch(filtersMerged({ amenities: ['pool'] }));
    });
    // The queries for the new filters are still unanswered here, so the second event does not wait
    // for them.
    expect(count()).toBe(2);
    expect(tracked()).toContainEqual([
      'Filter List Results Displayed',
      expect.objectContaining({ pinNumber: 1 }),
    ]);
  });
});

describe('paging', () => {
  // Leaves the total key out altogether when none is given, which is how a test makes an answer
  // that says nothing about the total.
  const page = (ids: string[], total?: number) =>
    ok({
      properties: ids.map((id) => building(id)),
      ...(total === undefined ? {} : { total: { value: total } }),
    });
  // The ids run from b0 to b19, one full first page.
  const twenty = Array.from({ length: 20 }, (_, i) => `b${i}`);

  // Leaves the list open with 20 buildings held, so the total passed in decides whether there is
  // more to ask for.
  async function openList(held: ReturnType<typeof holdSearches>, total: number) {
    const store = await renderExplore();
    await screen.findByTestId('explore-map');
    await moveMap(REGION, false);
    await held.pins()[0]?.answer(page(twenty));
    await held.pages()[0]?.answer(page(twenty, total));
    fireEvent.press(screen.getByTestId('open-list'));
    return store;
  }

  // Fires the list's own end event directly, since nothing scrolls or is measured in the test
  // renderer.
  const endOfList = () => fireEvent(screen.getByTestId('results-list-items'), 'onEndReached');

  it('appends the next page without repeating a building, and stops at a page with nothing new', async () => {
    const held = holdSearches();
    const store = await openList(held, 45);
    endOfList();
    expect(held.pages().at(-1)?.search.page).toBe(1);
    await held
      .pages()
      .at(-1)
      ?.answer(page(['b19', 'c1'], 45));
    // Of the two buildings answered, b19 was already held, so 20 grow to 21 and not to 22.
    expect(store.getState().explore.buildings.map((b) => b.id)).toEqual([...twenty, 'c1']);
    endOfList();
    expect(held.pages().at(-1)?.search.page).toBe(2);
    await held
      .pages()
      .at(-1)
      ?.answer(page(['b1', 'c1']));
    // Page 2 brought two buildings already held. With 21 of 45 the total alone would allow another
    // page, so it is the empty gain that has to end the paging; otherwise each arrival at the end
    // would ask again.
    const asked = held.pages().length;
    endOfList();
    expect(held.pages()).toHaveLength(asked);
  });

  it('asks for one page when the end of the list is reached twice before the list draws again', async () => {
    const held = holdSearches();
    await openList(held, 45);
    // The list's own loading flag is not yet drawn for the second.
    act(() => {
      endOfList();
      endOfList();
    });
    // The list's loading flag, which the query layer tells a tick later, lands inside act.
    await act(async () => {});
    // Page 0 comes from opening; the two end events share a single call for page 1.
    expect(held.pages().map((call) => call.search.page)).toEqual([0, 1]);
  });

  // The total of 21 leaves exactly one building to fetch after the first 20.
  it('asks again for a page that failed, and nothing once the total is held', async () => {
    const held = holdSearches();
    await openList(held, 21);
    endOfList();
    await held
      .pages()
      .at(-1)
      ?.answer({ status: 500, data: {} } as never);
    endOfList();
    // The failed page 1 is asked for again under the same number, so a failure neither skips a
    // page nor ends the paging.
    expect(held.pages().map((call) => call.search.page)).toEqual([0, 1, 1]);
    await held
      .pages()
      .at(-1)
      ?.answer(page(['c1']));
    // The retry brought c1 and no total, so the earlier 21 still stands; 21 held of 21 leaves
    // nothing to ask.
    endOfList();
    expect(held.pages()).toHaveLength(3);
  });

  it('asks nothing with 20 buildings held and a total of 20', async () => {
    const held = holdSearches();
    await openList(held, 20);
    endOfList();
    expect(held.pages()).toHaveLength(1);
  });
});

describe('the selected marker', () => {
  // Both real heights give the same shift, while a height of 0 gives none.
  it.each([
    [700, 183],
    [500, 183],
    [0, 0],
  ])('a map area %i high shifts the marker %i points', (height, shift) => {
    expect(markerShift(height)).toBe(shift);
  });

  it('comes to rest 183 points above the centre of the map, zoom unchanged', async () => {
    const held = holdSearches();
    const store = await openOnDallas(held);
    // The test renderer lays nothing out, so the height of the map area has to be handed in. At
    // 700 the shift is 183, as in the table above.
    fireEvent(screen.getByTestId('explore-map-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The expected centre rests on this region's latitude span of 0.1: 183 / 600 * 0.1 = 0.0305,
    // so a marker at 32.74 puts the camera centre at 32.7095. The centre goes south of the marker,
    // which is what lifts the marker on the screen.
    fakeMap.region = { ...REGION };
    await act(async () => {
      store.dispatch(setSelectedMarker(building('a', -96.7, 32.74)));
    });
    await waitFor(() =>
      expect(fakeMap.calls.some((c) => c.operation === 'animateCamera')).toBe(true),
    );
    const move = fakeMap.calls.find((c) => c.operation === 'animateCamera');
    // Besides failing with a clear message, the throw narrows the type, so that the camera can be
    // read below.
    if (move?.operation !== 'animateCamera') throw new Error('no camera move');
    // A camera move that names no zoom leaves the current one as it is.
    expect(move.camera.zoom).toBeUndefined();
    // The fake converts linearly: 183 of its 600 points are 183 / 600 of the latitude span.
    expect(move.camera.center?.latitude).toBeCloseTo(32.74 - (183 / 600) * REGION.latitudeDelta);
    expect(move.camera.center?.longitude).toBeCloseTo(-96.7);
  });

  it('a marker without two finite coordinates moves nothing', async () => {
    const held = holdSearches();
    const store = await openOnDallas(held);
    // One coordinate is NaN and the other finite, so a check of just one of them, or of the
    // array's length, would not be enough.
    await act(async () => {
      store.dispatch(
        setSelectedMarker({ id: 'x', coordinates: { coordinates: [Number.NaN, 32] } } as never),
      );
    });
    expect(fakeMap.calls.filter((c) => c.operation === 'animateCamera')).toHaveLength(0);
  });

  it('a pin press selects it once and does not reach the map', async () => {
    const held = holdSearches();
    const store = await openOnDallas(held);
    fireEvent.press(screen.getByTestId('pin-a'));
    // A map press clears the selection, as the end of this test shows, so a pin press that also
    // reached the map would not leave a selected here.
    expect(store.getState().explore.selectedMarker.id).toBe('a');
    // Comparing the whole filtered list, not just looking for an entry, is what proves that the
    // event was sent once.
    await waitFor(() =>
      expect(tracked().filter(([name]) => name === 'Pin clicked')).toEqual([
        ['Pin clicked', expect.objectContaining({ id: 'a', name: 'Building a' })],
      ]),
    );
    await act(async () => fakeMap.pressMap());
    expect(store.getState().explore.selectedMarker).toEqual({});
  });
});

describe('what shows over the map', () => {
  it('the empty-result card waits for both queries, and its link resets the filters', async () => {
    const held = holdSearches();
    // An empty list held: only the list query still running can keep the card hidden.
    const store = await openOnDallas(held, []);
    await act(async () => {
      store.dispatch(filtersMerged({ amenities: ['pool'] }));
    });
    // The pins are answered empty first, while the list query for the new filters is still
    // waiting, so the card must stay hidden.
    await held
      .pins()
      .at(-1)
      ?.answer(ok({ properties: [] }));
    expect(screen.queryByText('No Results')).toBeNull();
    await held
      .pages()
      .at(-1)
      ?.answer(ok({ properties: [], total: { value: 0 } }));
    expect(screen.getByText('No Results')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Reset filters'));
    });
    // The reset puts back the default, which is an empty list of amenities.
    await waitFor(() => expect(store.getState().explore.filters.amenities).toEqual([]));
  });

  it('a list answer without total keeps the old total', async () => {
    const held = holdSearches();
    await openOnDallas(held, [building('a'), building('b')]);
    await moveMap({ ...REGION, latitude: 32.8 });
    await held
      .pages()
      .at(-1)
      ?.answer(ok({ properties: [building('c')] }));
    // The last answer held one building and no total, so the figure of 2 can only come from the
    // first answer.
    fireEvent.press(screen.getByTestId('open-list'));
    expect(screen.getByText('2 results')).toBeTruthy();
  });
});
