/*
 * Checks which values win when Explore starts, and how a chosen sort reaches the searches. The
 * start tests let the stored city, the recommended ids or the guided-search count answer late,
 * badly or well. Ids are put in the store through `prepare`, so that kept ids can be told from ids
 * that never came. The sort tests answer the first pins and list searches, press an option, then
 * read the newest held calls and the tracked events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeMap } from '@/platform/testing/map';
import { FAILED_LOADS } from '@/screens/serverData/__tests__/serverDataScene';
import { StorageService } from '@/services/storage';
import { setRecommendationsIds } from '@/store';

import {
  building,
  DALLAS,
  holdSearches,
  moveMap,
  ok,
  REGION,
  renderExplore,
  setUpExploreTests,
  tracked,
} from './exploreScene';

setUpExploreTests();

const HOUSTON = {
  name: 'Houston, TX',
  bounds: {
    northeast: { lat: 30.1, lng: -95.0 },
    southwest: { lat: 29.5, lng: -95.8 },
  },
};

/** Explore on the stored city, both first queries answered with `list`. */
async function openOnDallas(list = [building('a')]) {
  // Held before the render, so that the first searches are already caught when the map move starts
  // them.
  const held = holdSearches();
  const store = await renderExplore();
  await screen.findByTestId('explore-map');
  await moveMap(REGION, false);
  await held.pins()[0]?.answer(ok({ properties: list }));
  await held.pages()[0]?.answer(ok({ properties: list, total: { value: list.length } }));
  return { store, held };
}

describe('the start', () => {
  it('a stored city read after the renter chose one does not replace it', async () => {
    holdSearches();
    // Does nothing until the mocked read below runs and puts its own `resolve` here; the test can
    // then finish that read whenever it wants.
    let answerStored: (city: typeof DALLAS) => void = () => {};
    jest.spyOn(StorageService, 'getSearch').mockImplementation(
      () =>
        new Promise((resolve) => {
          answerStored = resolve;
        }),
    );
    await renderExplore({ params: { city: HOUSTON } });
    await screen.findByTestId('explore-map');
    // The stored city arrives only now, with the map already open on the chosen one.
    await act(async () => answerStored(DALLAS));
    expect(await screen.findByPlaceholderText('Search by city or building')).toHaveProp(
      'value',
      'Houston, TX',
    );
    // The middle of Houston's box: (30.1 + 29.5) / 2 = 29.8. The map reads its start region once,
    // so this also shows which city it opened on.
    expect(fakeMap.initialRegion).toEqual(expect.objectContaining({ latitude: 29.8 }));
  });

  it('a failed answer of the recommended ids keeps the ids held', async () => {
    holdSearches();
    // The body has no list under `ids`, so there is nothing to put in place of the two ids held.
    const store = await renderExplore({
      recommendations: ok({ message: 'Down for maintenance' }, 503),
      prepare: (created) => created.dispatch(setRecommendationsIds(['r-1', 'r-2'])),
    });
    await screen.findByTestId('explore-map');
    expect(store.getState().buildings.recommendationsIds).toEqual(['r-1', 'r-2']);
  });
});

describe('the reads of the start', () => {
  const errorToasts = () =>
    jest
      .mocked(Toast.show)
      .mock.calls.filter(([options]) => options.type === 'error')
      .map(([options]) => options.text1);

  it.each([
    ...FAILED_LOADS.map(([name, answer]) => [name, answer, []] as const),
    ['a refusal with a message', ok({ message: 'Not now' }, 400), ['Not now', 'Not now']] as const,
  ])(
    'on %s keep the ids held, count no guided search and toast only what the client did not',
    async (_name, answer, toasts) => {
      holdSearches();
      const store = await renderExplore({
        guidedAnswer: answer,
        recommendations: answer,
        prepare: (created) => created.dispatch(setRecommendationsIds(['r-1'])),
      });
      await screen.findByTestId('explore-map');
      expect(store.getState().buildings.recommendationsIds).toEqual(['r-1']);
      // The count could not be read, so the offer of help must still be shown.
      expect(await screen.findByText('Get help from an expert!')).toBeTruthy();
      expect(errorToasts()).toEqual(toasts);
    },
  );

  it('a list of recommended ids replaces those held', async () => {
    holdSearches();
    const store = await renderExplore({
      recommendations: ok({ ids: ['r-9'] }),
      prepare: (created) => created.dispatch(setRecommendationsIds(['r-1'])),
    });
    // The ids are loaded while the screen is already up, so the store is polled until they replace
    // `r-1`.
    await waitFor(() => expect(store.getState().buildings.recommendationsIds).toEqual(['r-9']));
  });
});

describe('the sort menu', () => {
  it('names no sort while none is set', async () => {
    await openOnDallas();
    fireEvent.press(screen.getByTestId('open-list'));
    // Anchored at both ends, so a sort name after the label would fail the check.
    expect(await screen.findByTestId('sort-menu')).toHaveTextContent(/^Sort by$/);
    fireEvent.press(screen.getByTestId('sort-menu'));
    for (const key of [1, 2]) {
      expect(screen.getByTestId(`sort-option-${key}`)).not.toBeSelected();
    }
  });

  it.each([
    [1, 'priceLowHigh', '(low to high)'],
    [2, 'priceHighLow', '(high to low)'],
  ])('option %i sends its key to both queries and "%s"', async (key, value, direction) => {
    const { held } = await openOnDallas();
    fireEvent.press(screen.getByTestId('open-list'));
    fireEvent.press(await screen.findByTestId('sort-menu'));
    fireEvent.press(screen.getByTestId(`sort-option-${key}`));
    expect(held.pins().at(-1)?.search.order).toBe(key);
    // A new order makes a new list, so paging starts again at page 0.
    expect(held.pages().at(-1)?.search).toEqual(expect.objectContaining({ order: key, page: 0 }));
    await waitFor(() =>
      expect(tracked()).toContainEqual(['Explore - Sorting Applied', expect.anything()]),
    );
    // The wait above is content with one matching event among others; comparing the filtered list
    // as a whole also fails if the sort is tracked twice.
    const applied = tracked().filter(([name]) => name === 'Explore - Sorting Applied');
    expect(applied).toEqual([
      ['Explore - Sorting Applied', expect.objectContaining({ sorting: value })],
    ]);
    expect(screen.getByTestId('sort-menu')).toHaveTextContent(`Sort by Price ${direction}`);
  });
});
