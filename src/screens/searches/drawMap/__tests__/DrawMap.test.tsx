/*
 * Runs the screen with a real store and navigator, while the building searches are held so that
 * each test chooses when and in which order they are answered. `holdSearches` has to come before
 * `renderDrawMap`, because the first box search starts during rendering. `draw` then plays a
 * stroke on the gesture layer, and the newest held call is taken as the area's search. The checks
 * look at the panel, at the store, and at what the opener's `setState` receives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SearchesStackParamList } from '@/navigation/types';
import {
  building,
  DALLAS,
  holdSearches,
  moveMap,
  ok,
  REGION,
  setUpExploreTests,
} from '@/screens/explore/__tests__/exploreScene';
import { ServerDataRoot } from '@/screens/serverData/__tests__/serverDataScene';
import { createAppStore, refreshUserInfo, type StoreDependencies } from '@/store';

import { DrawMap } from '../DrawMap';

setUpExploreTests();

/**
 * The opener is a route of these tests alone, so it is added to the app's own route list for the
 * typed navigator.
 */
type Params = SearchesStackParamList & { Opener: undefined };
const Stack = createNativeStackNavigator<Params>();

function Opener() {
  return null;
}

/** The screen on Dallas, opened over another so that it can go back, its map on REGION. */
async function renderDrawMap() {
  // Stands for the opener's callback. It is returned so that tests can check what is handed back,
  // and when.
  const setState = jest.fn();
  // Only the few functions named here exist, hence the cast through `unknown`; a test that reaches
  // another dependency has to add it.
  const store = createAppStore({
    buildings: { addToWishlist: jest.fn(), removeFromWishlist: jest.fn() },
    auth: { putUserDeviceToken: jest.fn() },
    push: { pushServiceNeedReinitialization: jest.fn() },
  } as unknown as StoreDependencies);
  store.dispatch(refreshUserInfo({ id: 'c-1', givenName: 'Ava' }));
  render(
    <ServerDataRoot store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="DrawMap">
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen
            name="DrawMap"
            component={DrawMap}
            initialParams={{ setState, searchCity: DALLAS }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ServerDataRoot>,
  );
  // The map has to be on screen before it can be moved. After the move, `held.calls[0]` is the box
  // search of this region.
  await screen.findByTestId('explore-map');
  await moveMap(REGION, false);
  return { setState, store };
}

/**
 * Longitude comes before latitude. Both buildings are put in the same answers, and only this one
 * lies within the area that `SQUARE` outlines on the map.
 */
const INSIDE = building('in', -96.75, 32.75);
const OUTSIDE = building('out', -96.84, 32.71);
/**
 * Screen points, not coordinates. Neighbours lie 200 or 400 apart, far over the 4 of
 * `MIN_STROKE_STEP`, and the first corner is not repeated at the end.
 */
const SQUARE = [
  { x: 100, y: 100 },
  { x: 300, y: 100 },
  { x: 300, y: 500 },
  { x: 100, y: 500 },
];

/** Turns drawing mode on and draws a stroke through the points. */
async function draw(points: readonly { x: number; y: number }[]) {
  // Works only while no polygon exists: with one, both the layer and the "Draw an area" button are
  // gone and the lookup throws.
  if (screen.queryByLabelText('Drawing area') === null) {
    fireEvent.press(screen.getByRole('button', { name: 'Draw an area' }));
  }
  // Looked up after the press, since the layer mounts only in drawing mode.
  const layer = screen.getByLabelText('Drawing area');
  const at = (point: { x: number; y: number }) => ({
    nativeEvent: { locationX: point.x, locationY: point.y },
  });
  // The first point becomes the grant and the others become moves, so a stroke of one point is a
  // grant followed directly by the release.
  const [first, ...rest] = points;
  if (first === undefined) return;
  fireEvent(layer, 'responderGrant', at(first));
  for (const point of rest) fireEvent(layer, 'responderMove', at(point));
  // The release starts asynchronous work in the screen; the async `act` lets its state updates
  // settle before the test goes on.
  await act(async () => {
    fireEvent(layer, 'responderRelease', at(points[points.length - 1] ?? first));
  });
}

/**
 * These are functions so that each check queries the current render.
 */
const useButton = () => screen.getByRole('button', { name: 'Use this location' });
const back = () => screen.getByLabelText('Back');
/**
 * Uses `queryBy`, which gives null instead of throwing, so a test can also assert that no count is
 * shown.
 */
const count = () => screen.queryByTestId('draw-map-count');

describe('the draw-on-map search', () => {
  it.each([
    ['one point', SQUARE.slice(0, 1)],
    ['two points', SQUARE.slice(0, 2)],
  ])('a stroke of %s encloses nothing and counts 0', async (_name, stroke) => {
    const held = holdSearches();
    await renderDrawMap();
    await held.calls[0]?.answer(ok({ properties: [INSIDE, OUTSIDE] }));
    await draw(stroke);
    // The answer carries two buildings, yet fewer than three points make no area, so the count is
    // 0 and not 2.
    await held.calls.at(-1)?.answer(ok({ properties: [INSIDE, OUTSIDE] }));
    expect(count()).toHaveTextContent('0 buildings');
  });

  it('while the area is searched, neither "Use this location" nor the back arrow hands anything back', async () => {
    const held = holdSearches();
    const { setState } = await renderDrawMap();
    await held.calls[0]?.answer(ok({ properties: [INSIDE, OUTSIDE] }));
    await draw(SQUARE);
    // The area's search is still held here, so `loading` keeps the button disabled.
    expect(useButton()).toBeDisabled();
    expect(back()).toBeDisabled();
    fireEvent.press(back());
    expect(setState).not.toHaveBeenCalled();

    await held.calls.at(-1)?.answer(ok({ properties: [INSIDE, OUTSIDE] }));
    expect(count()).toHaveTextContent('1 buildings');
    expect(useButton()).toBeEnabled();
    fireEvent.press(back());
    // `objectContaining` leaves room for further fields, but `buildings` has to be exactly the one
    // inside.
    expect(setState).toHaveBeenCalledWith(
      expect.objectContaining({ buildings: [INSIDE], cityValue: 'Dallas, TX' }),
    );
  });

  it('a failed area search shows no count of another search, and hands back no buildings', async () => {
    const held = holdSearches();
    const { setState } = await renderDrawMap();
    await held.calls[0]?.answer(ok({ properties: [INSIDE, OUTSIDE] }));
    await draw(SQUARE);
    // This body has no building list, so the search ends with `failed` set and `ResultPanel` gets
    // a null count.
    await held.calls.at(-1)?.answer(ok({ message: 'Bad gateway' }, 502));
    expect(count()).toBeNull();
    expect(screen.getByTestId('draw-map-failed')).toBeTruthy();
    expect(useButton()).toBeDisabled();
    fireEvent.press(back());
    // The whole object is compared, so a `buildings` list left from the earlier box search would
    // fail the test.
    expect(setState).toHaveBeenCalledWith({ locationCity: DALLAS, cityValue: 'Dallas, TX' });
  });

  it('a box search that answers after the area was drawn does not replace its buildings', async () => {
    const held = holdSearches();
    const { store } = await renderDrawMap();
    // Kept before drawing, because the box search must still be unanswered when the area's search
    // starts.
    const box = held.calls[0];
    await draw(SQUARE);
    const area = held.calls.at(-1);
    await area?.answer(ok({ properties: [INSIDE, OUTSIDE] }));
    await box?.answer(ok({ properties: [OUTSIDE, building('other')] }));
    expect(store.getState().explore.buildings.map((b) => b.id)).toEqual(['in']);
    expect(count()).toHaveTextContent('1 buildings');
  });

  it('an older box search answering last is dropped', async () => {
    const held = holdSearches();
    const { store } = await renderDrawMap();
    await moveMap({ ...REGION, latitude: 32.76 });
    // No polygon exists here, so the search number alone decides: the older search is no longer
    // the latest and returns before its dispatch.
    const [older, newer] = held.calls;
    await newer?.answer(ok({ properties: [building('new')] }));
    await older?.answer(ok({ properties: [building('old')] }));
    expect(store.getState().explore.buildings.map((b) => b.id)).toEqual(['new']);
  });
});
