/*
 * Renders the neighbourhood section against a fake map and checks when it searches for places and
 * what it does with the answers. Pressing a chip starts a search that scriptSearches keeps open;
 * settle then answers it, so a test decides the order in which answers arrive. scriptSearches has
 * to run before the first press, or the real placesService would be asked. Markers, tracked events
 * and the recorded camera calls show the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { envConfigs } from '@/config/environments';
import { fakeMap } from '@/platform/testing/map';
import { fakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import { placesService, type NearbyOutcome, type Place } from '@/services/places';
import { palette } from '@/utils/palette';

import { Neighborhood } from '../Neighborhood/Neighborhood';
import { ServerDataRoot } from '@/screens/serverData/__tests__/serverDataScene';

import { deferred } from './detailsScene';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The pair is longitude first, as in GeoJSON, so the map is expected at latitude 32.9 and
 * longitude -96.76.
 */
const OVERVIEW = { coordinates: { type: 'Point', coordinates: [-96.76, 32.9] }, cashback: 250 };

/**
 * The photo reference is built from the id, so place "m" is recognised by ph-m in the photo's
 * address.
 */
const place = (id: string, name: string, rating?: number) => ({
  place_id: id,
  name,
  rating,
  geometry: { location: { lat: 32.901, lng: -96.761 } },
  photos: [{ photo_reference: `ph-${id}` }],
});
const answer = (...results: Place[]): NearbyOutcome => ({ ok: true, results });

/** The searches on their way, by keyword, each settled by the test. */
function scriptSearches() {
  // One queue for each keyword, oldest search first, since a failed category can be asked again.
  const waiting = new Map<string, ReturnType<typeof deferred<NearbyOutcome>>[]>();
  const search = jest.spyOn(placesService, 'nearbySearch').mockImplementation((keyword) => {
    const next = deferred<NearbyOutcome>();
    waiting.set(keyword, [...(waiting.get(keyword) ?? []), next]);
    return next.promise;
  });
  const settle = async (keyword: string, outcome: NearbyOutcome) => {
    const next = waiting.get(keyword)?.shift();
    // Fails at once if the section did not ask for this keyword, instead of leaving a later check
    // to fail for no visible reason.
    if (next === undefined) throw new Error(`No search for ${keyword} is on its way`);
    // Inside act, so the markers are drawn by the time settle returns.
    await act(async () => next.resolve(outcome));
  };
  // Counts settled searches too, so a repeated request shows up as a repeated keyword.
  const keywords = () => search.mock.calls.map(([keyword]) => keyword);
  return { search, settle, keywords };
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const press = (label: string) => fireEvent.press(chip(label));
const markers = (keyword: string) => screen.queryAllByTestId(`places-marker-${keyword}`);
const events = () =>
  fakes.analyticsClient.calls
    .filter((call) => call.kind === 'track')
    .map((call) => [call.name, call.properties]);

// The fakes are shared between tests, so their records are emptied here. The analytics calls are
// cleared after initialize, which keeps its own calls out of the counts.
beforeEach(() => {
  fakeMap.reset();
  jest.mocked(Toast.show).mockClear();
  initialize(envConfigs.LOCALHOST);
  fakes.analyticsClient.calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back nearbySearch and console.log, which are spied on anew for the next test.
afterEach(() => jest.restoreAllMocks());

describe('the neighbourhood map', () => {
  it('asks once per category and shows the same markers after a chip is turned off and on', async () => {
    const { settle, keywords } = scriptSearches();
    render(
      <ServerDataRoot>
        <Neighborhood info={OVERVIEW} />
      </ServerDataRoot>,
    );
    expect(fakeMap.initialRegion).toEqual({
      latitude: 32.9,
      longitude: -96.76,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(fakeMap.props?.tiltEnabled).toBe(false);
    // Drawing the map asks for nothing; the first search waits for a chip.
    expect(keywords()).toEqual([]);

    press('Coffee');
    expect(keywords()).toEqual(['cafe']);
    await settle('cafe', answer(place('a', 'Bean Coffee', 4.5), place('b', 'Corner Café')));
    expect(markers('cafe')).toHaveLength(2);
    expect(events()).toEqual([
      [
        'Neighbourhood Filter Applied',
        expect.objectContaining({ filterName: 'cafe', objectsNumber: 2 }),
      ],
    ]);

    press('Coffee');
    expect(markers('cafe')).toHaveLength(0);
    press('Coffee');
    expect(markers('cafe')).toHaveLength(2);
    // Turning the chip off hides the markers but keeps the answer, so turning it on again needs
    // neither a search nor a second event.
    expect(keywords()).toEqual(['cafe']);
    expect(events()).toHaveLength(1);
  });

  it('keeps both categories pressed at once, whichever answers first, and asks nothing twice', async () => {
    const { settle, keywords } = scriptSearches();
    render(
      <ServerDataRoot>
        <Neighborhood info={OVERVIEW} />
      </ServerDataRoot>,
    );
    press('Schools');
    press('Banks');
    // Turning Schools off and on while its search is on its way sends no second one.
    press('Schools');
    press('Schools');
    expect(keywords()).toEqual(['school', 'bank']);
    // Banks was pressed second but answers first; the later answer for schools must add its
    // markers without removing the bank's.
    await settle('bank', answer(place('b1', 'First Texas Bank')));
    await settle(
      'school',
      answer(place('s1', 'Lakeside Academy'), place('s2', 'Maple High School')),
    );
    expect(markers('bank')).toHaveLength(1);
    expect(markers('school')).toHaveLength(2);
  });

  it('leaves a failed category without markers, event or toast, and asks it again on the next pass', async () => {
    const { settle, keywords } = scriptSearches();
    render(
      <ServerDataRoot>
        <Neighborhood info={OVERVIEW} />
      </ServerDataRoot>,
    );
    press('Restaurants');
    // A failed search settles as a value with ok set to false; it does not reject.
    await settle('restaurant', { ok: false, reason: 'ECONNABORTED' });
    expect(markers('restaurant')).toHaveLength(0);
    expect(events()).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();

    // Turning the same chip off and on is no new pass; a first-time chip is.
    press('Restaurants');
    press('Restaurants');
    expect(keywords()).toEqual(['restaurant']);
    press('Groceries');
    // The new chip starts a pass over the pressed categories that have no answer yet: the failed
    // restaurant goes first, then supermarket.
    expect(keywords()).toEqual(['restaurant', 'restaurant', 'supermarket']);
    await settle('supermarket', answer(place('g1', 'Fresh Market')));
    // The failed search has already left the queue, so this settles the second one.
    await settle('restaurant', answer(place('r1', 'Saffron Bistro')));
    expect(markers('supermarket')).toHaveLength(1);
    expect(markers('restaurant')).toHaveLength(1);
  });

  it('drops an answer that arrives after the section is gone', async () => {
    const { settle } = scriptSearches();
    const { unmount } = render(
      <ServerDataRoot>
        <Neighborhood info={OVERVIEW} />
      </ServerDataRoot>,
    );
    press('Fitness');
    // The section goes while its search is open; the answer that follows must not be reported as
    // an applied filter.
    unmount();
    await settle('gym', answer(place('g', 'Iron Gym')));
    expect(events()).toEqual([]);
  });

  it('shows a place’s photo, its name as plain text, its category and its stars', async () => {
    const { settle } = scriptSearches();
    render(
      <ServerDataRoot>
        <Neighborhood info={OVERVIEW} />
      </ServerDataRoot>,
    );
    press('Restaurants');
    await settle('restaurant', answer(place('m', "Tom & Jerry's <b>Grill</b>", 4.5)));
    // The name has to appear character for character, with its ampersand and tags neither
    // interpreted nor stripped.
    expect(screen.getByTestId('places-callout-name')).toHaveTextContent(
      "Tom & Jerry's <b>Grill</b>",
    );
    expect(screen.getByText('Restaurant')).toBeOnTheScreen();
    expect(screen.getByTestId('places-callout-rating')).toHaveTextContent('4.5');
    // A rating of 4.5 gives four full stars and then one half, read from left to right.
    expect(screen.getAllByTestId(/^places-star-/).map((star) => star.props.testID)).toEqual([
      'places-star-star',
      'places-star-star',
      'places-star-star',
      'places-star-star',
      'places-star-halfStar',
    ]);
    // The photo is asked for only once the callout has been opened.
    expect(screen.queryByTestId('places-callout-photo')).toBeNull();
    // The marker's label is the place's name and category joined by a comma. Pressing it marks the
    // callout as opened, which lets the photo load.
    fireEvent.press(screen.getByRole('button', { name: "Tom & Jerry's <b>Grill</b>, Restaurant" }));
    const photo = screen.getByTestId('places-callout-photo');
    expect(photo.props.source.uri).toMatch(
      /\/maps\/api\/place\/photo\?maxwidth=200&photo_reference=ph-m&key=/,
    );
  });

  it('zooms by one step a press and goes back to the building', async () => {
    scriptSearches();
    render(
      <ServerDataRoot>
        <Neighborhood info={OVERVIEW} />
      </ServerDataRoot>,
    );
    const start = fakeMap.region;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zoom in' })));
    // Picks the animateCamera calls out of everything the map recorded, so other map operations do
    // not count as zoom steps.
    const zooms = () =>
      fakeMap.calls.flatMap((call) =>
        call.operation === 'animateCamera' ? [call.camera.zoom] : [],
      );
    // The starting zoom follows from the region's width of 0.01 degrees: log2(180 / 0.01) is about
    // 14.14, so the presses give 15.14, then 14.14, then 13.14.
    const startZoom = Math.log2(180 / 0.01);
    expect(zooms()).toEqual([startZoom + 1]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zoom out' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zoom out' })));
    expect(zooms()).toEqual([startZoom + 1, startZoom, startZoom - 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Back to the building' }));
    expect(fakeMap.region).toEqual(start);
  });

  // The rows stand on both sides of each limit: below 100 is pale, 100 to 499 is green, and 500 or
  // more takes the font green. A missing cash back is drawn like the highest group.
  it.each([
    [99, palette.paleGreen],
    [100, palette.green],
    [499, palette.green],
    [500, palette.fontGreen],
    [undefined, palette.fontGreen],
  ])('draws the building with a cash back of %p in %p', (cashback, color) => {
    scriptSearches();
    render(
      <ServerDataRoot>
        <Neighborhood info={{ ...OVERVIEW, cashback }} />
      </ServerDataRoot>,
    );
    expect(screen.getByTestId(`places-building-dot-${color}`)).toBeOnTheScreen();
  });

  // With an empty coordinate list there is no point to search around, so a press on a chip must
  // send nothing.
  it('shows the chips disabled and no map for a building without a position', () => {
    const { keywords } = scriptSearches();
    render(
      <ServerDataRoot>
        <Neighborhood info={{ coordinates: { coordinates: [] } }} />
      </ServerDataRoot>,
    );
    expect(screen.queryByTestId('neighborhood-map')).toBeNull();
    expect(chip('Coffee')).toBeDisabled();
    press('Coffee');
    expect(keywords()).toEqual([]);
  });
});
