/*
 * Renders the building card against a test store and checks its texts, its controls and the record
 * it hands back. Cases are mostly built by spreading SUMMARY and overriding the few fields under
 * test, so a changed default there can shift several expectations at once. Presses go in through
 * fireEvent, and their effect is read from jest mocks or from the heart's label, which changes
 * asynchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CardVertical } from '../CardVertical/CardVertical';
import { renderWithStore, setUpWidgetTests } from './widgetScene';

setUpWidgetTests();

const SUMMARY = {
  id: 7,
  nanoId: 'n7',
  name: 'Own Name',
  minRent: 900,
  maxRent: 1500,
  minBed: 0,
  maxBed: 2,
  excluded: false,
  blacklisted: false,
  propertyPhotos: [{ url: 'https://img.test/a/p.png', isActive: true }],
};

describe('CardVertical', () => {
  // The overview is merged field by field: its minBed 1 replaces 0, while maxBed 2 still comes
  // from the record, giving "1 Bed · 2 Beds". Equal rents of 1200 collapse into one price, and a
  // minimum of 4 beds above a maximum of 1 reads as a single "3+ Beds".
  it.each([
    ['a summary', SUMMARY, ['Own Name', 'Studio · 2 Beds', '$900 - $1,500/mo']],
    [
      'a record whose overview wins',
      { ...SUMMARY, overview: { name: 'Overview Name', minRent: 1200, maxRent: 1200, minBed: 1 } },
      ['Overview Name', '1 Bed · 2 Beds', '$1,200/mo'],
    ],
    [
      'no rent at all',
      { id: 1, name: 'No Rent', minBed: 4, maxBed: 1 },
      ['Call for Rent', '3+ Beds'],
    ],
  ])('shows %s', (_case, building, texts) => {
    renderWithStore(<CardVertical building={building} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // Either flag alone must outweigh registered, which is passed on purpose so that the check mark
  // would show if the flag were ignored.
  it.each([
    ['excluded', { excluded: true }],
    ['blacklisted', { blacklisted: true }],
  ])('an %s building is not eligible and shows no check even when registered', (_case, flags) => {
    renderWithStore(<CardVertical building={{ ...SUMMARY, ...flags }} registered />);
    expect(screen.getByText('Not eligible for rebate/free move')).toBeTruthy();
    expect(screen.queryByTestId('card-registered')).toBeNull();
  });

  it('marks an eligible building the renter asked about', () => {
    renderWithStore(<CardVertical building={SUMMARY} registered tourTime="9 am - 12 pm" />);
    expect(screen.getByText('Rebate/Free Move Eligible')).toBeTruthy();
    expect(screen.getByTestId('card-registered')).toBeTruthy();
    expect(screen.getByText('9 am - 12 pm')).toBeTruthy();
  });

  it.each([
    [{ closedCampaign: true }, null],
    [{}, 'Dislike'],
    [{ isDisliked: true }, 'Undo dislike'],
  ])('dislike control with %p: %p', (flags, label) => {
    const onDislikeClick = jest.fn();
    renderWithStore(<CardVertical building={SUMMARY} onDislikeClick={onDislikeClick} {...flags} />);
    // A null label stands for no control at all, even though a handler was passed.
    if (label === null) {
      expect(screen.queryByTestId('card-dislike')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText(label));
    expect(onDislikeClick).toHaveBeenCalledTimes(1);
  });

  it('keeps its heart and dislike control beside the card button, never inside it', async () => {
    const onPress = jest.fn();
    renderWithStore(
      <CardVertical building={SUMMARY} onPress={onPress} onDislikeClick={jest.fn()} />,
    );
    // These queries look only at what is nested in the card button, so they fail as soon as a
    // control moves inside it.
    const card = within(screen.getByTestId('card-7'));
    expect(card.queryByLabelText('Add to wishlist')).toBeNull();
    expect(card.queryByTestId('card-dislike')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    expect(await screen.findByLabelText('Remove from wishlist')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands the record exactly as given to onPress', () => {
    const onPress = jest.fn();
    // The overview name wins on screen, but onPress must get the record unmerged: a copy with the
    // name flattened into it would fail the deep comparison.
    const building = { ...SUMMARY, overview: { name: 'Overview Name' } };
    renderWithStore(<CardVertical building={building} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card-7'));
    expect(onPress).toHaveBeenCalledWith(building);
  });

  it('with onPress false does nothing on a press, while its heart still works', async () => {
    const { buildings } = renderWithStore(<CardVertical building={SUMMARY} onPress={false} />);
    fireEvent.press(screen.getByTestId('card-7'));
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    expect(await screen.findByLabelText('Remove from wishlist')).toBeTruthy();
    expect(buildings.addToWishlist).toHaveBeenCalledWith(7);
  });

  // Unlike the name, the id is not taken from the overview, and one made of blanks counts as
  // missing.
  it.each([
    ['no record', undefined],
    ['a record without id', { name: 'Nameless' }],
    ['an id only in the overview', { name: 'x', overview: { id: 3 } }],
    ['a blank id', { id: ' ', name: 'x' }],
  ])('draws nothing for %s', (_case, building) => {
    renderWithStore(<CardVertical building={building} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the resized copy of an active photo, the own photos of a detailed record first', () => {
    // This photo is inactive yet still shown, with its address unchanged, while the active one
    // gains a w480 folder before the file name.
    const own = { url: 'https://img.test/own.png', isActive: false };
    renderWithStore(
      <>
        <CardVertical building={SUMMARY} testID="a" />
        <CardVertical building={{ ...SUMMARY, photos: [own] }} testID="b" />
      </>,
    );
    const uris = screen.getAllByTestId('card-photo').map((photo) => photo.props.source.uri);
    expect(uris).toEqual(['https://img.test/a/w480/p.png', 'https://img.test/own.png']);
  });

  // Jest spreads each row into arguments, hence the extra brackets: the cases pass an empty list,
  // a string and a list holding null.
  it.each([[[]], ['not a list'], [[null]]])('shows the grey box for the photos %p', (photos) => {
    renderWithStore(<CardVertical building={{ ...SUMMARY, propertyPhotos: photos }} />);
    expect(screen.getByTestId('card-no-photo')).toBeTruthy();
  });

  it('hides the heart with withoutWishlist and shows the move-in date', () => {
    renderWithStore(<CardVertical building={SUMMARY} withoutWishlist moveInDate="2027-03-05" />);
    expect(screen.queryByLabelText('Add to wishlist')).toBeNull();
    // The day has to stay the 5th. A date-only text parsed as UTC midnight and printed in local
    // time would read Mar 04 west of Greenwich.
    expect(screen.getByText('Mar 05, 2027')).toBeTruthy();
  });
});
