/*
 * Checks what Explore does when a pins or list search fails: what was loaded stays, the failure is
 * told once, and a retry asks again. Searches are held, so a test decides when each is answered
 * and with what. The first pins and list searches are answered to fill the screen; a map move, a
 * filter change or the end of the list then starts new ones. Failures go to the newest held call,
 * so the new search must have started before it is failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FAILED_LOADS } from '@/screens/serverData/__tests__/serverDataScene';
import { filtersMerged, type AppStore } from '@/store';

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

const ids = (list: readonly { id?: unknown }[]) => list.map((item) => item.id);
const errorToasts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.filter(([options]) => options.type === 'error')
    .map(([options]) => options.text1);

/** Explore on the stored city, its first searches answered with `list` (total = its length). */
async function openOnDallas(held: ReturnType<typeof holdSearches>, list = [building('a')]) {
  const store = await renderExplore();
  await screen.findByTestId('explore-map');
  // The searches need a map box, so the answers below can only come after this move.
  await moveMap(REGION, false);
  const answer = ok({ properties: list, total: { value: list.length } });
  await held.pins()[0]?.answer(answer);
  await held.pages()[0]?.answer(answer);
  return store;
}

async function failNextSearches(
  held: ReturnType<typeof holdSearches>,
  failure: (typeof FAILED_LOADS)[number][1],
) {
  // Pins and list are separate queries, so both newest calls get the same failure.
  await held.pins().at(-1)?.answer(failure);
  await held.pages().at(-1)?.answer(failure);
}

describe('a failed search', () => {
  // Only a body of no use is not toasted by the HTTP client: the screen says so then, once.
  const toastOf: Record<string, string[]> = {
    'a 500': [],
    'no connection': [],
    'a 200 of no use': ['The buildings of this area could not be loaded.'],
  };

  it.each(FAILED_LOADS)(
    'on %s keeps the pins and the list, says so once, and the list panel tries again',
    async (name, failure) => {
      const held = holdSearches();
      const store: AppStore = await openOnDallas(held);
      // Another latitude makes another box, which starts a new pair of searches while the answers
      // for the first box are held.
      await moveMap({ ...REGION, latitude: 32.8 });
      await failNextSearches(held, failure);
      expect(ids(store.getState().explore.pins)).toEqual(['a']);
      expect(ids(store.getState().explore.buildings)).toEqual(['a']);
      expect(screen.getByTestId('pin-a')).toBeTruthy();
      // The expected toasts are looked up by case name, so a case added to `FAILED_LOADS` needs
      // its own entry in `toastOf`, even an empty one.
      expect(errorToasts()).toEqual(toastOf[name]);

      fireEvent.press(screen.getByTestId('open-list'));
      expect(screen.getByText('Try again')).toBeTruthy();
      expect(screen.queryByTestId('results-list-items')).toBeNull();
      // Counted before the retry, so that the checks below see only the calls the press adds: one
      // for the pins and one for page 0 of the list.
      const asked = { pins: held.pins().length, pages: held.pages().length };
      await act(async () => {
        fireEvent.press(screen.getByText('Try again'));
      });
      expect(held.pins()).toHaveLength(asked.pins + 1);
      expect(
        held
          .pages()
          .map((call) => call.search.page)
          .slice(asked.pages),
      ).toEqual([0]);
      const answer = ok({ properties: [building('b')], total: { value: 1 } });
      await held.pins().at(-1)?.answer(answer);
      await held.pages().at(-1)?.answer(answer);
      expect(screen.queryByText('Try again')).toBeNull();
      expect(ids(store.getState().explore.buildings)).toEqual(['b']);
      expect(screen.getByText('1 results')).toBeTruthy();
    },
  );

  it.each(FAILED_LOADS)(
    'on %s with filters and an empty list held shows no empty-result card',
    async (_name, failure) => {
      const held = holdSearches();
      const store = await openOnDallas(held, []);
      // Changed filters start new searches; without them the failure would go to calls that were
      // already answered.
      await act(async () => {
        store.dispatch(filtersMerged({ amenities: ['pool'] }));
      });
      await failNextSearches(held, failure);
      expect(screen.queryByText('No Results')).toBeNull();
    },
  );

  it('of a later page shows the failed view at the list’s end, whose retry asks that page', async () => {
    const held = holdSearches();
    const twenty = Array.from({ length: 20 }, (_, i) => building(`b${i}`));
    await renderExplore();
    await screen.findByTestId('explore-map');
    await moveMap(REGION, false);
    await held.pins()[0]?.answer(ok({ properties: twenty }));
    // Twenty buildings of 45 leave more to load, so `nextListPage` gives page 1 when the list's
    // end is reached.
    await held.pages()[0]?.answer(ok({ properties: twenty, total: { value: 45 } }));
    fireEvent.press(screen.getByTestId('open-list'));
    fireEvent(screen.getByTestId('results-list-items'), 'onEndReached');
    await held
      .pages()
      .at(-1)
      ?.answer(ok({ status: 500 }, 500));
    expect(screen.getByText('Try again')).toBeTruthy();
    // The failed page brings no total, so the 45 of page 0 still stands.
    expect(screen.getByText('45 results')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    // Page 0 once, page 1 failed, page 1 again: the retry does not start the list over.
    expect(held.pages().map((call) => call.search.page)).toEqual([0, 1, 1]);
  });
});
