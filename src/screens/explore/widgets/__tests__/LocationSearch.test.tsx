/*
 * Types into the location search and checks the two lists it offers, cities and buildings, and
 * what a press on either does. Cities still appear when the building request fails, while
 * buildings come from the mocked autocomplete call, so most timing cases concern that call.
 * Deferred promises let a test choose the order in which answers arrive. The hosting screen is
 * played by mocks for navigation, setCity and filtersModal, and the store and the event log show
 * the remaining effects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ServiceResult } from '@/services/api/types';
import { exploreService } from '@/services/explore';
import { currentBuilding } from '@/store';

import { LocationSearch, type LocationSearchProps } from '../LocationSearch/LocationSearch';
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

const HOUSTON_POSITION = { latitude: 29.95, longitude: -95.35 };
/**
 * The minimum rent varies with n, so a row can be told apart by its price: building 1 shows
 * "$1,001 - $2,000/month".
 */
const BUILDINGS = [1, 2, 3, 4].map((n) => ({
  id: n,
  nanoId: `nano-${n}`,
  name: `Houston Place ${n}`,
  city: 'Houston',
  state: 'TX',
  floorplans: [{ minRent: 1000 + n, maxRent: 2000 }],
}));

let autocomplete: jest.SpyInstance;
beforeEach(() => {
  autocomplete = jest
    .spyOn(exploreService, 'getAutocompleteBuildings')
    .mockResolvedValue(ok(BUILDINGS));
});

/**
 * Defaults to the Explore screen with a known position and permission. The props are spread last,
 * so a test can override any of these, even with undefined.
 */
function renderSearch(props: Partial<LocationSearchProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const setCity = jest.fn();
  const scene = renderWithStore(
    <LocationSearch
      isExploreScreen
      navigation={navigation}
      setCity={setCity}
      userLocation={HOUSTON_POSITION}
      permission
      {...props}
    />,
  );
  return { ...scene, navigation, setCity };
}

const input = () => screen.getByTestId('location-search-input');
/**
 * Focus comes first because the dropdown opens on it. The async act gives an already resolved
 * autocomplete answer time to be drawn before the test goes on.
 */
async function type(text: string) {
  fireEvent(input(), 'focus');
  await act(async () => {
    fireEvent.changeText(input(), text);
  });
}
/**
 * Reads the labels in drawing order, so comparing the array also checks the sorting.
 */
const cityNames = () =>
  screen.queryAllByTestId(/^city-/).map((row) => row.props.accessibilityLabel as string);

describe('LocationSearch', () => {
  it('lists the Houston cities nearest first with distances, and four buildings per month', async () => {
    renderSearch();
    await type('Hou');
    expect(cityNames()).toEqual(['Houston, TX', 'Kingwood, Houston, TX']);
    // One distance for each of the two cities; the building rows carry none.
    expect(screen.getAllByText(/ miles$/)).toHaveLength(2);
    expect(screen.getByText('Buildings')).toBeTruthy();
    expect(screen.getAllByTestId('building-row')).toHaveLength(4);
    expect(screen.getByText('$1,001 - $2,000/month')).toBeTruthy();
    expect(autocomplete).toHaveBeenCalledWith('Hou');
  });

  it('shows the popular cities and no buildings for two characters or none', async () => {
    // Without permission no distance is drawn, although a position is still passed.
    renderSearch({ permission: false });
    await type('Hou');
    // Shortening the text must clear the buildings found for "Hou". The single call counted below
    // shows that two characters send no request.
    await type('Ho');
    expect(cityNames()).toHaveLength(10);
    expect(screen.queryAllByTestId('building-row')).toHaveLength(0);
    expect(screen.queryByText(/ miles$/)).toBeNull();
    expect(autocomplete).toHaveBeenCalledTimes(1);
  });

  it('says so when nothing matches', async () => {
    autocomplete.mockResolvedValue(ok([]));
    renderSearch();
    await type('zzzz');
    expect(
      screen.getByText('We don’t have buildings for rent in this city or this city doesn’t exist'),
    ).toBeTruthy();
  });

  // The last row is a successful answer of the wrong shape: the list sits under items, so it
  // counts as no buildings.
  it.each<[string, ServiceResult]>([
    ['an error answer', refused(500, { message: 'Oops' })],
    ['a refusal with a message', refused(400, { message: 'Bad term' })],
    ['no answer', noAnswer()],
    ['an answer that is no list', ok({ items: BUILDINGS })],
  ])('shows no buildings and adds no toast of its own after %s', async (_case, answer) => {
    autocomplete.mockResolvedValue(answer);
    renderSearch();
    await type('Hou');
    expect(screen.queryByText('Buildings')).toBeNull();
    // The matching cities remain, so a failed request costs the user only the buildings.
    expect(cityNames()).toHaveLength(2);
    expect(toasts('error')).toEqual([]);
  });

  it('drops an answer for a text that a city press replaced', async () => {
    const late = deferred<ServiceResult>();
    // Holds the answer for "Hou" back until the city press has replaced the text.
    autocomplete.mockImplementationOnce(() => late.promise);
    renderSearch();
    await type('Hou');
    fireEvent.press(screen.getByTestId('city-Houston, TX'));
    await act(async () => late.resolve(ok(BUILDINGS)));
    // The press closed the dropdown, so it has to be opened again before stale buildings could
    // show at all.
    fireEvent(input(), 'focus');
    expect(screen.queryByText('Buildings')).toBeNull();
  });

  it('shows only the answer for the text in the field, whatever order answers come in', async () => {
    const older = deferred<ServiceResult>();
    const newer = deferred<ServiceResult>();
    autocomplete.mockImplementationOnce(() => older.promise);
    autocomplete.mockImplementationOnce(() => newer.promise);
    renderSearch();
    await type('Hou');
    await type('Hous');
    // The newer answer holds one building and the older one four, so a single row proves that the
    // late answer for "Hou" was dropped.
    await act(async () => newer.resolve(ok([BUILDINGS[0]])));
    await act(async () => older.resolve(ok(BUILDINGS)));
    expect(screen.getAllByTestId('building-row')).toHaveLength(1);
  });

  it('a city press hands the city over, sets the text, reports it and closes', async () => {
    const { setCity } = renderSearch();
    await type('Hou');
    fireEvent.press(screen.getByTestId('city-Kingwood, Houston, TX'));
    // The city is handed over with its computed distance in milies, not just with its name.
    expect(setCity).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Kingwood, Houston, TX', milies: expect.any(Number) }),
    );
    expect(input().props.value).toBe('Kingwood, Houston, TX');
    expect(screen.queryByTestId('location-dropdown')).toBeNull();
    // The event is recorded some time after the press, so the test waits before comparing it.
    await waitFor(() => expect(tracked()).toHaveLength(1));
    expect(tracked()).toEqual([
      [
        'Search Dropdown Item Selected',
        expect.objectContaining({ searchResultType: 'city', cityName: 'Kingwood, Houston, TX' }),
      ],
    ]);
    // Focusing again shows the popular cities, though the text is the chosen city.
    fireEvent(input(), 'focus');
    expect(cityNames()).toHaveLength(10);
  });

  // The nanoId is preferred and the numeric id is the fallback. The same value goes into the route
  // params and into the event's buildingId.
  it.each([
    ['its nanoId', BUILDINGS[0], 'nano-1'],
    ['its id without a nanoId', { ...BUILDINGS[0], nanoId: undefined }, 1],
  ])('a building press opens the details by %s', async (_case, building, id) => {
    autocomplete.mockResolvedValue(ok([building]));
    const { navigation, store } = renderSearch();
    await type('Hou');
    fireEvent.press(screen.getByTestId('building-row'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreNavigator', {
      screen: 'Details',
      params: { id },
    });
    // The whole record becomes the current building in the store, while navigation carries nothing
    // but the id.
    expect(currentBuilding(store.getState())).toEqual(building);
    await waitFor(() => expect(tracked()).toHaveLength(1));
    expect(tracked()).toEqual([
      [
        'Search Dropdown Item Selected',
        expect.objectContaining({
          searchResultType: 'building',
          buildingName: 'Houston Place 1',
          buildingId: id,
        }),
      ],
    ]);
  });

  // The row is still drawn and can be pressed, but without an identifier there is no navigation
  // and no event.
  it('a building without nanoId or id opens nothing', async () => {
    autocomplete.mockResolvedValue(ok([{ name: 'Nowhere', city: 'Houston', state: 'TX' }]));
    const { navigation } = renderSearch();
    await type('Hou');
    fireEvent.press(screen.getByTestId('building-row'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it('on the draw-on-map screen asks for no buildings and shows no badge', async () => {
    // Cities are still searched on this screen; what goes away is the building request and, with
    // no filtersModal, the badge.
    renderSearch({ isExploreScreen: false, filtersModal: undefined });
    await type('Hou');
    expect(autocomplete).not.toHaveBeenCalled();
    expect(screen.queryByText('Buildings')).toBeNull();
    expect(screen.queryByTestId('filters-badge')).toBeNull();
  });

  it('follows the hosting screen city and toggles the filters from its badge', async () => {
    const filtersModal = { opened: false, open: jest.fn(), close: jest.fn() };
    const view = renderSearch({ defaultValue: 'Dallas, TX', filtersModal, filtersCount: 2 });
    expect(input().props.value).toBe('Dallas, TX');
    fireEvent.press(screen.getByTestId('filters-badge'));
    expect(filtersModal.open).toHaveBeenCalled();
    expect(screen.getByText('2')).toBeTruthy();
    // A rerender replaces the whole tree, so the Provider has to be repeated with the same store.
    view.view.rerender(
      <Provider store={view.store}>
        <LocationSearch
          defaultValue="Austin, TX"
          filtersModal={{ ...filtersModal, opened: true }}
        />
      </Provider>,
    );
    // A new defaultValue must overwrite the text already held in the field, or the search would
    // keep showing the former city.
    await waitFor(() => expect(input().props.value).toBe('Austin, TX'));
    // With opened now true, the same badge calls close instead of open.
    fireEvent.press(screen.getByTestId('filters-badge'));
    expect(filtersModal.close).toHaveBeenCalled();
  });
});
