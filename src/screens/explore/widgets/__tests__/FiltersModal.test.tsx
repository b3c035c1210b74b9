/*
 * Drives the filters modal together with its badge and follows an edit from the fields to the
 * store, the storage, the analytics event and the saved-search service. Host feeds the applied
 * filters from the store into both widgets, so an apply or a reset comes back to them as new
 * props. Edits stay in the modal until they are applied or saved, and reopening starts again from
 * the applied filters. The saved searches are loaded on mount and again after a successful save,
 * which is why the tests count calls of the list mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ServiceResult } from '@/services/api/types';
import { searchesService } from '@/services/searches';
import { filters as appliedFilters, setFilters, useAppSelector } from '@/store';
import { getFiltersCount } from '@/utils/map';

import { FiltersBadge } from '../FiltersBadge/FiltersBadge';
import { FiltersModal } from '../FiltersModal/FiltersModal';
import {
  deferred,
  noAnswer,
  ok,
  refused,
  renderWithStore,
  setUpWidgetTests,
  toasts,
  tracked,
} from './widgetScene';

setUpWidgetTests();

const LOCATION = { latitude: 32.78, longitude: -96.8 };

/** The badge and the modal as the Explore screen holds them. */
function Host({ city = 'Dallas, TX' }: { city?: string }) {
  // Both widgets read the same store value, so the badge count moves only when filters are
  // applied, not while they are being edited.
  const filters = useAppSelector(appliedFilters);
  // Starts open, so a test can touch the fields right after rendering; the badge then toggles it.
  const [opened, setOpened] = useState(true);
  return (
    <>
      <FiltersBadge
        filtersCount={getFiltersCount(filters)}
        handleOpenFilter={() => setOpened((open) => !open)}
      />
      <FiltersModal
        opened={opened}
        onDismiss={() => setOpened(false)}
        userCity={city}
        userLocation={LOCATION}
        defaultFilters={filters}
      />
    </>
  );
}

/**
 * Both spies are set anew before each test. The default answers are an empty list and a successful
 * save, and a test replaces just the answer it is about.
 */
let lists: jest.SpyInstance;
let posts: jest.SpyInstance;
beforeEach(() => {
  lists = jest.spyOn(searchesService, 'getSavedSearchList').mockResolvedValue(ok({ items: [] }));
  posts = jest
    .spyOn(searchesService, 'postSearch')
    .mockResolvedValue(ok({ id: 'cmp-9', name: 'Dallas search' }, 201));
});

/**
 * These lookups are functions, not stored elements, so each use reads the tree as it stands after
 * the latest render.
 */
const showResults = () => screen.getByRole('button', { name: 'Show results' });
const heart = () => screen.getByTestId('saved-search-button');
/**
 * Gives undefined when no badge number is drawn, which is how the tests express a count of zero.
 */
const badgeCount = () => screen.queryByTestId('filters-count')?.props.children;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A choice pill or block, which reads as a checkbox or a radio button. */
const choose = (name: string) => fireEvent.press(screen.getByRole(/^(checkbox|radio)$/, { name }));

/**
 * Waits for the list request and then for its answer to be taken in. Without the second step a
 * test could compare the fields with saved searches that have not arrived yet.
 */
async function renderHost(city?: string) {
  const scene = renderWithStore(<Host city={city} />);
  await waitFor(() => expect(lists).toHaveBeenCalled());
  // An empty async act lets pending promise callbacks run and their state updates render.
  await act(async () => {});
  return scene;
}

describe('FiltersModal', () => {
  it('disables "Show results" and the heart while the minimum is above the maximum', async () => {
    await renderHost();
    fireEvent.changeText(screen.getByTestId('filters-min-price'), '3000');
    fireEvent.changeText(screen.getByTestId('filters-max-price'), '2000');
    expect(showResults()).toBeDisabled();
    expect(heart()).toBeDisabled();
    // A press on the disabled heart must send nothing, which the check on posts confirms below.
    fireEvent.press(heart());
    // The other fields stay usable while the price range is invalid.
    choose('2');
    expect(screen.getByRole('checkbox', { name: '2' })).toBeChecked();
    expect(posts).not.toHaveBeenCalled();
    // Equal bounds are a valid range: 3000 to 3000 enables the button again.
    fireEvent.changeText(screen.getByTestId('filters-max-price'), '3000');
    expect(showResults()).toBeEnabled();
  });

  it('applies "2", Pets and Pool: the store, the storage, the event, the badge', async () => {
    const { store } = await renderHost();
    // Beds are a single choice, so "2" replaces "1" and the applied list is [2], not [1, 2].
    choose('1');
    choose('2');
    fireEvent.press(screen.getByRole('switch', { name: 'Pets' }));
    choose('Pool');
    fireEvent.press(showResults());
    await waitFor(() => expect(screen.queryByText('Show results')).toBeNull());
    expect(appliedFilters(store.getState())).toMatchObject({
      beds: [2],
      amenities: ['pet', 'pool'],
    });
    // With nothing stored, the fallback text parses to null and the match fails with a clear
    // message.
    expect(JSON.parse((await AsyncStorage.getItem('FILTERS-c-1')) ?? 'null')).toMatchObject({
      beds: [2],
      amenities: ['pet', 'pool'],
    });
    // One bed choice plus two amenities makes 3; the full price range of 0 to 10000 adds nothing.
    expect(badgeCount()).toBe(3);
    expect(tracked()).toEqual([
      [
        'Filters Applied',
        expect.objectContaining({
          beds: [2],
          minBudget: 0,
          maxBudget: 10000,
          amenities: ['pet', 'pool'],
        }),
      ],
    ]);
  });

  it('leaves the applied filters on a dismiss and shows them again on reopening', async () => {
    const { store } = await renderHost();
    // The filters are applied after the modal has mounted, so this also covers an open modal
    // taking over a change from the store.
    await act(async () => {
      await store.dispatch(
        setFilters({ beds: [1], amenities: ['pool'], monthlyRent: { min: 0, max: 10000 } }),
      );
    });
    // "Studio" and "Hot Tub" are left unapplied. The badge stays at 2, one bed plus one amenity,
    // and reopening must bring back "1" and drop both picks.
    choose('Studio');
    choose('Hot Tub');
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('Show results')).toBeNull();
    expect(badgeCount()).toBe(2);
    fireEvent.press(screen.getByTestId('filters-badge'));
    expect(screen.getByRole('checkbox', { name: '1' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Studio' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Hot Tub' })).not.toBeChecked();
  });

  it('"Reset filters" empties the fields and the badge and stays open', async () => {
    const { store } = await renderHost();
    await act(async () => {
      await store.dispatch(
        setFilters({ beds: [2], amenities: ['pool'], monthlyRent: { min: 0, max: 10000 } }),
      );
    });
    press('Reset filters');
    // The reset reaches the badge through the store, so the count disappears a little after the
    // press.
    await waitFor(() => expect(badgeCount()).toBeUndefined());
    expect(screen.getByRole('checkbox', { name: '2' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Pool' })).not.toBeChecked();
    expect(showResults()).toBeTruthy();
    // A reset changes the applied filters without sending "Filters Applied".
    expect(tracked()).toEqual([]);
  });

  it('saves a search once for two presses: the body, "Saved" at once, the event, the reload and the apply', async () => {
    const { store } = await renderHost();
    choose('2');
    fireEvent.press(screen.getByRole('switch', { name: 'Pets' }));
    choose('Pool');
    fireEvent.changeText(screen.getByTestId('filters-min-price'), '1200');
    fireEvent.changeText(screen.getByTestId('filters-max-price'), '2500');
    // Two presses before the heart draws again: it does not yet read "Saved" for the second.
    act(() => {
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    // The save leaves through the query layer's mutation, a microtask after the press.
    await act(async () => {});
    expect(posts).toHaveBeenCalledTimes(1);
    expect(within(heart()).getByText('Saved')).toBeTruthy();
    // The first call was the load on mount; the second is the reload that follows the save.
    await waitFor(() => expect(lists).toHaveBeenCalledTimes(2));
    expect(posts).toHaveBeenCalledWith({
      bedroomsCount: 2,
      minRentPrice: 1200,
      maxRentPrice: 2500,
      amenities: ['pet', 'pool'],
      city: 'Dallas, TX',
      type: 'SELF_SERVE',
      meta: {},
    });
    // Saving also applies the edited filters, without a press on "Show results".
    await waitFor(() => expect(appliedFilters(store.getState()).beds).toEqual([2]));
    expect(tracked().map(([name]) => name)).toEqual(['Save Search', 'Filters Applied']);
    // The event differs from the request body: amenities are one joined text instead of a list,
    // the position comes from userLocation, and searchId and name come from the service's answer.
    expect(tracked()[0]?.[1]).toMatchObject({
      city: 'Dallas, TX',
      minRentPrice: 1200,
      maxRentPrice: 2500,
      bedroomsCount: 2,
      amenities: 'pet, pool',
      searchId: 'cmp-9',
      name: 'Dallas search',
      lat: 32.78,
      lng: -96.8,
      category: 'map',
      action: 'SaveSearch',
    });
    // Still open, and still "Saved" after a change until the modal is opened again.
    choose('3+');
    expect(within(heart()).getByText('Saved')).toBeTruthy();
  });

  // The last column is the toasts expected from the modal. A 409 message is shown, whereas a 503
  // or a missing answer adds none here, so the user does not see the same failure twice.
  it.each<[string, ServiceResult, string[]]>([
    ['a refusal with a message', refused(409, { message: 'Already saved' }), ['Already saved']],
    ['a status the HTTP client reports itself', refused(503, { message: 'Busy' }), []],
    ['no answer', noAnswer(), []],
  ])('after %s the heart says "Save" again', async (_case, answer, errors) => {
    posts.mockResolvedValueOnce(answer);
    await renderHost();
    fireEvent.press(heart());
    await waitFor(() => expect(within(heart()).getByText('Save')).toBeTruthy());
    expect(toasts('error')).toEqual(errors);
    expect(tracked()).toEqual([]);
    // One call means that a failed save triggers no reload.
    expect(lists).toHaveBeenCalledTimes(1);
  });

  it('shows "Saved" for a matching saved search, from the newest load only', async () => {
    const first = deferred<ServiceResult>();
    const second = deferred<ServiceResult>();
    // Drops the default answer as well, so the two loads below get exactly the promises that this
    // test controls.
    lists.mockReset();
    lists.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    renderWithStore(<Host />);
    // Saving while the first load is still pending starts the second one, which puts two loads in
    // flight.
    fireEvent.press(heart());
    await waitFor(() => expect(lists).toHaveBeenCalledTimes(2));
    const match = { city: 'Dallas, TX', minRentPrice: '0', maxRentPrice: '10000.00' };
    // The newer load answers first with a match, then the older one with an empty list. If the
    // late answer were taken in, the heart would read "Save" after reopening.
    await act(async () => second.resolve(ok({ items: [match] })));
    await act(async () => first.resolve(ok({ items: [] })));
    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent.press(screen.getByTestId('filters-badge'));
    expect(within(heart()).getByText('Saved')).toBeTruthy();
    choose('Pool');
    expect(within(heart()).getByText('Save')).toBeTruthy();
  });

  // An answer that carries no usable list clears the one held, so the heart falls back to "Save".
  // Only a missing answer keeps the earlier list, and with it "Saved".
  it.each<[string, ServiceResult, string, string[]]>([
    ['an error answer leaves no list', refused(500, { message: 'Internal' }), 'Save', []],
    [
      'a refusal leaves no list, its message shown',
      refused(400, { message: 'No' }),
      'Save',
      ['No'],
    ],
    ['a body without a list leaves no list', ok({ items: 'none' }), 'Save', []],
    ['no answer keeps the list held', noAnswer(), 'Saved', []],
  ])(
    'a reload of the saved searches after a save: %s',
    async (_case, answer, heartText, errors) => {
      const match = { city: 'Dallas, TX', minRentPrice: '0', maxRentPrice: '10000' };
      // The first answer serves the load on mount, the second the reload after the save.
      lists.mockResolvedValueOnce(ok({ items: [match] })).mockResolvedValueOnce(answer);
      const { store } = await renderHost();
      expect(within(heart()).getByText('Saved')).toBeTruthy();
      // Save another search: Pool is not saved yet.
      choose('Pool');
      fireEvent.press(heart());
      await waitFor(() => expect(lists).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(appliedFilters(store.getState()).amenities).toEqual(['pool']));
      // Reopened (which forgets the save) on the applied Pool, then back to the first search.
      fireEvent.press(screen.getByTestId('modal-close'));
      fireEvent.press(screen.getByTestId('filters-badge'));
      // Pool is already on from the applied filters, so this press switches it off and the fields
      // equal the first saved search again.
      choose('Pool');
      expect(within(heart()).getByText(heartText)).toBeTruthy();
      expect(toasts('error')).toEqual(errors);
    },
  );

  // An unsupported city and an empty one both hide the heart altogether instead of disabling it.
  it.each([['Springfield, IL'], ['']])('shows no heart for the city %p', async (city) => {
    await renderHost(city);
    expect(screen.queryByTestId('saved-search-button')).toBeNull();
  });
});

describe('FiltersBadge', () => {
  // Studio is stored as 0 and still counts as one choice. In the third row one bed, three
  // amenities and a raised minimum make 5; in the fourth, one amenity and includeNoCashback make
  // 2.
  it.each([
    [{ beds: [], amenities: [], monthlyRent: { min: 0, max: 10000 } }, undefined],
    [{ beds: [0], amenities: [], monthlyRent: { min: 0, max: 10000 } }, 1],
    [{ beds: [2], amenities: ['a', 'b', 'c'], monthlyRent: { min: 500, max: 10000 } }, 5],
    [
      { beds: [], amenities: ['a'], monthlyRent: { min: 0, max: 10000 }, includeNoCashback: true },
      2,
    ],
  ])('for %p shows %p', (filters, shown) => {
    renderWithStore(<FiltersBadge filtersCount={getFiltersCount(filters)} />);
    expect(badgeCount()).toBe(shown);
  });
});
