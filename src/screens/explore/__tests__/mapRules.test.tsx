/*
 * Checks the rules behind the map without the full screen: first the pure functions that work out
 * the box, read the answers and place the carousel, then the price pin and the compact card, each
 * rendered alone in a store. The rules build on each other: a region becomes a box, the box picks
 * the pins to draw, and its corners are rounded before they go to the search. Records with missing
 * or broken parts appear throughout, since they must be skipped and not throw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type StoreDependencies } from '@/store';
import { CARD_WIDTH_FULL } from '@/utils/cards';
import { palette } from '@/utils/palette';

import {
  cityWithBounds,
  pinPosition,
  pinsInView,
  rectangleOf,
  startRegion,
} from '../map/mapRectangle';
import { PinHeart } from '../map/PinHeart';
import { PinMarker } from '../map/PinMarker';
import { Card } from '../panels/Card';
import { WIDGET_TEXTS } from '../widgets/texts';
import { carouselOffset, restIndex } from '../panels/BuildingsList';
import { appendPage, propertiesOf, roundedCorners, totalOf } from '../searchAnswers';
import { building, DALLAS, ok } from './exploreScene';

describe('the visible box', () => {
  it('is worked out from the region, corners longitude first', () => {
    const view = rectangleOf({
      latitude: 32.75,
      longitude: -96.75,
      latitudeDelta: 0.1,
      longitudeDelta: 0.2,
    });
    // Each corner is the centre plus or minus half a span: -96.75 + 0.1 = -96.65 and 32.75 + 0.05
    // = 32.8. The close comparison allows for floating-point error.
    expect(view?.ne[0]).toBeCloseTo(-96.65);
    expect(view?.ne[1]).toBeCloseTo(32.8);
    expect(view?.sw[0]).toBeCloseTo(-96.85);
    expect(view?.sw[1]).toBeCloseTo(32.7);
  });

  // In the first row the western edge is 0.1 - 0.2 / 2 = 0; in the second the latitude edges
  // become NaN. Both yield null, not a box with a bad corner.
  it.each([
    [
      'an edge exactly 0',
      { latitude: 32.75, longitude: 0.1, latitudeDelta: 0.1, longitudeDelta: 0.2 },
    ],
    [
      'a span that is no number',
      { latitude: 32.75, longitude: -96.75, latitudeDelta: Number.NaN, longitudeDelta: 0.2 },
    ],
  ])('gives no box for a region with %s', (_name, region) => {
    expect(rectangleOf(region)).toBeNull();
  });

  it('draws the pins inside it, edges included, and skips those without two finite coordinates', () => {
    const view = rectangleOf({
      latitude: 32.75,
      longitude: -96.75,
      latitudeDelta: 0.1,
      longitudeDelta: 0.2,
    });
    // The first pin lies exactly on the south-west corner and the second 0.0001 degrees west of
    // it. The last two have a NaN longitude and no latitude.
    const pins = [
      building('edge', -96.85, 32.7),
      building('out', -96.8501, 32.75),
      building('in', -96.75, 32.75),
      { ...building('nan'), coordinates: { type: 'Point', coordinates: [Number.NaN, 32.75] } },
      { ...building('one'), coordinates: { type: 'Point', coordinates: [-96.75] } },
    ];
    expect(pinsInView(pins, view).map((pin) => pin.id)).toEqual(['edge', 'in']);
    // Without a box there is nothing to filter by, so the pin outside comes back too, but those
    // without a usable position are still left out.
    expect(pinsInView(pins, null).map((pin) => pin.id)).toEqual(['edge', 'out', 'in']);
    expect(pinPosition(pins[3])).toBeNull();
  });

  it('opens on the centre of a city with a latitude span of 0.05, else on the device location', () => {
    const city = {
      name: 'X',
      bounds: { northeast: { lat: 33, lng: -96.5 }, southwest: { lat: 32.5, lng: -97 } },
    };
    // The centre is halfway between the bounds, while the span is a fixed 0.05 and not the city's
    // own 0.5.
    expect(startRegion(city, null)).toEqual(
      expect.objectContaining({ latitude: 32.75, longitude: -96.75, latitudeDelta: 0.05 }),
    );
    const device = {
      latitude: 29.76,
      longitude: -95.37,
      latitudeDelta: 0.05,
      longitudeDelta: 0.02,
    };
    // The device region is handed back as the same object, which is stricter than equal values.
    expect(startRegion(null, device)).toBe(device);
  });

  // The north-east corner rounds up and the south-west one down: 32.8000004 becomes 32.800001, and
  // -96.8500004 becomes -96.850001. For negative longitudes up means towards zero, so -96.6500004
  // becomes -96.65.
  it('goes to the search rounded outwards to a millionth of a degree, never narrower', () => {
    const view = { ne: [-96.6500004, 32.8000004], sw: [-96.8500004, 32.7000004] } as const;
    const sent = roundedCorners({ ne: [...view.ne], sw: [...view.sw] });
    expect(sent.ne[0]).toBeCloseTo(-96.65, 7);
    expect(sent.ne[1]).toBeCloseTo(32.800001, 7);
    expect(sent.sw[0]).toBeCloseTo(-96.850001, 7);
    expect(sent.sw[1]).toBeCloseTo(32.7, 7);
    // Were a corner rounded inwards, a pin at the very edge of the visible map could fall outside
    // the search.
    expect(sent.ne[0]).toBeGreaterThanOrEqual(view.ne[0]);
    expect(sent.ne[1]).toBeGreaterThanOrEqual(view.ne[1]);
    expect(sent.sw[0]).toBeLessThanOrEqual(view.sw[0]);
    expect(sent.sw[1]).toBeLessThanOrEqual(view.sw[1]);
  });

  // A city that already carries its bounds comes back with the same values, and a name that is not
  // known gives null.
  it('finds the box of a city given by name only, and none for an unknown one', () => {
    expect(cityWithBounds({ name: 'Dallas, TX' })?.bounds.northeast.lat).toBeCloseTo(33.023792);
    expect(cityWithBounds({ name: 'Gotham, TX' })).toBeNull();
    expect(cityWithBounds(DALLAS)).toEqual(DALLAS);
  });
});

describe('answers', () => {
  it('reads buildings only from a list, and a total only from a number', () => {
    // Strict: `toEqual` would take a kept record without id (read as `undefined`) for none.
    expect(
      propertiesOf(ok({ properties: [building('a'), null, { name: 'no id' }, { id: null }] })),
    ).toStrictEqual([building('a')]);
    // Null marks an answer that could not be read, a non-list or a failed status, and so stays
    // distinct from a valid empty list.
    expect(propertiesOf(ok({ properties: 'none' }))).toBeNull();
    expect(propertiesOf({ status: 500, data: {} } as never)).toBeNull();
    expect(totalOf(ok({ total: { value: 45 } }))).toBe(45);
    // A numeric string is not converted; it counts as no total, just like a missing one.
    expect(totalOf(ok({ total: { value: '45' } }))).toBeNull();
    expect(totalOf(ok({}))).toBeNull();
  });

  it('appends a page without repeating a building, the earlier entry kept', () => {
    const first = building('a', -96.7);
    const again = building('a', -96.8);
    // The page repeats a building already held and also holds c twice, so duplicates are caught
    // both against the list and within the page.
    const next = appendPage([first, building('b')], [again, building('c'), building('c')]);
    expect(next.list).toEqual([first, building('b'), building('c')]);
    // Counts what was really added, not the three records on the page; it would be 0 for a page
    // with nothing new.
    expect(next.added).toBe(1);
  });
});

describe('the carousel', () => {
  it('jumps to a card one step per card, less the inset, and a swipe selects the nearest', () => {
    // The inset is 15 points, so card 3 rests 15 points before three full card widths.
    expect(carouselOffset(3)).toBe(3 * CARD_WIDTH_FULL - 15);
    // This offset is 5 points short of where card 2 rests exactly, and still picks it.
    expect(restIndex(2 * CARD_WIDTH_FULL - 20)).toBe(2);
    // A negative offset is taken by its size, so one card width to the left gives index 1 and not
    // -1.
    expect(restIndex(-CARD_WIDTH_FULL)).toBe(1);
  });
});

/**
 * Gives the element a fresh store, so nothing selected or saved carries over between cases. The
 * dependencies are bare mocks that return undefined, hence the cast; they suit tests that do not
 * act on an answer.
 */
function renderInStore(element: React.ReactElement) {
  const dependencies = {
    buildings: { addToWishlist: jest.fn(), removeFromWishlist: jest.fn() },
    auth: { putUserDeviceToken: jest.fn() },
    push: { pushServiceNeedReinitialization: jest.fn() },
  } as unknown as StoreDependencies;
  render(<Provider store={createAppStore(dependencies)}>{element}</Provider>);
}

/** The colour a view is drawn in, its styles flattened. */
const colourOf = (node: ReturnType<typeof screen.getByText>, key: 'backgroundColor' | 'color') =>
  (StyleSheet.flatten(node.props.style) as Record<string, unknown>)[key];

describe('a price pin', () => {
  // Selection wins over recommendation: the first two rows look the same. The recommended colour
  // shows only on a pin that is not selected.
  it.each([
    [true, true, palette.green, palette.white],
    [true, false, palette.green, palette.white],
    [false, true, '#FFCB67', palette.black],
    [false, false, palette.white, palette.black],
  ])('selected %s and recommended %s is drawn %s with its price in %s', (...row) => {
    const [selected, recommended, bubble, price] = row;
    renderInStore(
      <PinMarker
        building={building('a')}
        selected={selected}
        recommended={recommended}
        wishlisted={false}
      />,
    );
    // The bubble is read by its colour, whichever look its test id names.
    expect(
      colourOf(screen.getByTestId(/^pin-(selected|recommended|plain)$/), 'backgroundColor'),
    ).toBe(bubble);
    // The building's minimum rent of 1200 is shortened to $1.2k, with a plus sign after it.
    expect(colourOf(screen.getByText('$1.2k+'), 'color')).toBe(price);
    expect(screen.queryByTestId('pin-heart')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])('selected %s and recommended %s shows its heart in the price colour', (...flags) => {
    const [selected, recommended] = flags;
    renderInStore(
      <PinMarker
        building={building('a')}
        selected={selected}
        recommended={recommended}
        wishlisted
      />,
    );
    const price = colourOf(screen.getByText('$1.2k+'), 'color');
    const bubble = colourOf(
      screen.getByTestId(/^pin-(selected|recommended|plain)$/),
      'backgroundColor',
    );
    // Hidden elements have to be included, because the query otherwise leaves out what is hidden
    // from accessibility.
    expect(screen.getByTestId('pin-heart', { includeHiddenElements: true })).toBeTruthy();
    // The colour is read from the prop given to the heart component, so the lookup goes by
    // component type.
    const heart = screen.UNSAFE_getByType(PinHeart).props.color;
    expect(heart).toBe(price);
    // A heart in the bubble's own colour would be invisible on it.
    expect(heart).not.toBe(bubble);
  });

  // A null position must end in an empty render and not in an error while the coordinates are
  // read.
  it('draws nothing without a position', () => {
    renderInStore(
      <PinMarker
        building={{ id: 'x', coordinates: null }}
        selected={false}
        recommended={false}
        wishlisted={false}
      />,
    );
    expect(screen.queryByTestId('pin-plain')).toBeNull();
  });
});

describe('the compact card', () => {
  // A maximum of 0 counts as not given, so only the minimum is shown; with both at 0 the text
  // replaces the price.
  it.each([
    [1200, 0, '$1,200'],
    [1200, 1800, '$1,200 - $1,800/mo'],
    [0, 0, 'Call for Rent'],
  ])('rents %i and %i read "%s"', (minRent, maxRent, text) => {
    renderInStore(<Card building={{ ...building('a'), minRent, maxRent }} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A minimum of 0 beds reads as Studio, and the excluded mark picks the rebate line.
  it('reads beds as a range and the rebate line by the building’s marks', () => {
    renderInStore(
      <Card
        building={{ ...building('a'), minBed: 0, maxBed: 2, excluded: true }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Studio - 2 Beds')).toBeTruthy();
    expect(screen.getByText('Not eligible for rebate/free move')).toBeTruthy();
  });

  // The heart is looked up twice, once within the pressable and once on the whole screen, so the
  // test fails both when it is nested and when it is missing.
  it('keeps its heart beside the button that opens the building, never inside it', () => {
    const onPress = jest.fn();
    renderInStore(<Card building={building('a')} onPress={onPress} />);
    const card = within(screen.getByTestId('map-card-a')).getByTestId('compact-card-press');
    const heart = screen.getByRole('button', { name: WIDGET_TEXTS.wishlistAdd });
    expect(within(card).queryByRole('button', { name: WIDGET_TEXTS.wishlistAdd })).toBeNull();
    expect(heart).toBeOnTheScreen();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name would be drawn if the card only checked that a record was given.
  it('draws nothing for a record without id', () => {
    renderInStore(<Card building={{ name: 'No id' }} onPress={jest.fn()} />);
    expect(screen.queryByText('No id')).toBeNull();
  });
});
