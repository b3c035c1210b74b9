/*
 * Exercises the building page as a whole: a test scripts the answers of the mocked services,
 * renders a building id and then reads the screen, the store, the current route and the tracked
 * events. Tests that script nothing use the answers set up by the shared scene, which give a
 * complete building. Scripting comes before renderDetails, and the title is awaited before checks
 * that need the loaded building. Where the order of answers matters, a deferred promise holds one
 * back until the test resolves it inside act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { envConfigs } from '@/config/environments';
import type { ServiceResult } from '@/services/api/types';

import {
  building,
  currentRoute,
  deferred,
  errorToasts,
  navigation,
  noAnswer,
  ok,
  openBuilding,
  refused,
  renderDetails,
  setUpDetailsTests,
  trackedEvents,
} from './detailsScene';

// Jest lifts these mocks above the imports, so the page gets them too. The __esModule flag makes a
// default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Says there is no share sheet; the sharing tests replace this answer with their own.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => false) }));

const scene = setUpDetailsTests();

/**
 * Returns a promise, so it has to be awaited; it rejects if the header does not appear in time.
 * The "all" form accepts a name that stands in more than one header.
 */
const title = (name: string) => screen.findAllByRole('header', { name });
/**
 * Throws when the button is missing, so checks for its absence use a query instead.
 */
const interested = () => screen.getByRole('button', { name: "I'm interested" });
/**
 * The price is one string and can be read from the props. The rooms line is split into nested
 * parts and separators, so the element itself is returned and toHaveTextContent joins its text.
 */
const cardTexts = () =>
  screen.getAllByTestId('unit-card').map((card) => ({
    price: within(card).getByText(/^\$|Call for Rent/).props.children as string,
    rooms: within(card).getByTestId('unit-card-rooms'),
  }));

describe('the building page', () => {
  it('shows the loaded building, stores it and reports the visit', async () => {
    const store = renderDetails('b-1', { location: 'recommendations' });
    // Checked before the first await, while the load is still on its way.
    expect(screen.getByTestId('details-spinner')).toBeOnTheScreen();
    await title('Building b-1');
    expect(store.getState().explore.currentBuilding).toMatchObject({ id: 'b-1' });
    expect(screen.getByText('$1,200 - $2,400')).toBeOnTheScreen();
    expect(screen.getByText('100 Elm St, Dallas, TX 75201')).toBeOnTheScreen();
    expect(screen.getByTestId('details-rooms')).toHaveTextContent('1 Bed-2 Beds · 1-2 Baths');
    // The pattern matches each non-empty text in the section, so the comparison fixes the order of
    // the highlights and fails on an extra one.
    expect(
      within(screen.getByTestId('details-highlights'))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Senior Housing', 'Pool']);
    expect(screen.getByText('One month free')).toBeOnTheScreen();
    // The complete list is compared, so a visit reported twice fails here. It is read before the
    // wishlist press, which keeps that press out of the count.
    expect(trackedEvents()).toEqual([
      [
        'Property page viewed by user',
        expect.objectContaining({
          category: 'property',
          property: 'b-1',
          propertyName: 'Building b-1',
        }),
      ],
    ]);
    expect(scene.services.getInquiriesSubmitted).toHaveBeenCalledWith('b-1');
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    await waitFor(() => expect(store.getState().buildings.wishlistIds).toEqual(['b-1']));
  });

  it('lists the floor plans cheapest first, never "$0" for a priced plan, and filters by beds', async () => {
    renderDetails('b-1');
    await title('Building b-1');
    const cards = cardTexts();
    // The first plan has the rent range 1500 to 1845, whose midpoint is 1672.5, in line with the
    // $1,673 shown. The plan without a price comes last instead of sorting as zero.
    expect(cards.map((card) => card.price)).toEqual(['$1,673', '$2,200', 'Call for Rent']);
    expect(cards[0]?.rooms).toHaveTextContent('1 Bed · 1 Bath · 775 sqft');
    expect(cards[1]?.rooms).toHaveTextContent('2 Beds · 2 Baths · 1,100 sqft');
    expect(cards[2]?.rooms).toHaveTextContent('1 Bed · 1 Bath');
    // Filtering works on plans already loaded, so the cards can be read right after the press,
    // with no waiting.
    fireEvent.press(screen.getByRole('tab', { name: '2 Beds' }));
    expect(cardTexts().map((card) => card.price)).toEqual(['$2,200']);
    fireEvent.press(screen.getByRole('tab', { name: 'All Units' }));
    expect(cardTexts()).toHaveLength(3);
  });

  it('opens the inquiry kinds and the application with the visit origin', async () => {
    renderDetails('b-1', { location: 'recommendations' });
    await title('Building b-1');
    const opened: unknown[] = [];
    // Notes the route a control opens and goes back, so that the next control is pressed on the
    // building page again. The entries of opened therefore follow the order of the presses.
    const press = (control: ReturnType<typeof screen.getByText>) => {
      fireEvent.press(control);
      opened.push(currentRoute());
      act(() => navigation.goBack());
    };
    press(screen.getByTestId('details-availability'));
    press(screen.getByTestId('details-apply'));
    press(screen.getByText('Get details about move-in specials'));
    press(screen.getByText('Contact us'));
    // Each card has a button with this label. The first belongs to the cheapest plan, which is why
    // the expected floorplan below has the range 1500 to 1845.
    press(screen.getAllByRole('button', { name: 'Check Availability' })[0]!);
    press(interested());
    press(screen.getByRole('button', { name: 'Start a guided search' }));
    // The location given to renderDetails has to come through in each inquiry; the params of a
    // case are added to it.
    const inquiry = (params: object) => ({
      name: 'Inquiry',
      params: { location: 'recommendations', ...params },
    });
    expect(opened).toEqual([
      inquiry({ type: 'availability' }),
      { name: 'Application', params: { location: 'recommendations' } },
      inquiry({ type: 'specials' }),
      inquiry({ type: 'priceCheck' }),
      inquiry({
        type: 'availability',
        floorplan: expect.objectContaining({ rentRange: [1500, 1845] }),
      }),
      inquiry({ type: 'main' }),
      { name: 'NewSearch', params: { fromNavimate: true } },
    ]);
  });

  // Each row leaves one reason standing alone: the first has an ordinary building and a cash-back
  // inquiry, the second an excluded building with empty lists, the third a blacklisted building
  // whose inquiries request is refused.
  it.each<[string, Record<string, unknown>, ServiceResult<never>]>([
    [
      'a tour inquiry with cash back',
      {},
      ok({ applyInquiries: [], tourInquiries: [{ withCashback: true }] }),
    ],
    ['an excluded building', { excluded: true }, ok({ applyInquiries: [], tourInquiries: [] })],
    ['a blacklisted building', { blacklisted: true }, refused(404, { message: 'Not Found' })],
  ])('offers only the availability check for %s', async (_case, fields, inquiries) => {
    scene.services.getBuildingById.mockResolvedValue(ok(building('b-1', fields)));
    scene.services.getInquiriesSubmitted.mockResolvedValue(inquiries);
    renderDetails('b-1');
    await title('Building b-1');
    // Awaited separately from the title, because in the cash-back case the button depends on the
    // inquiries answer, a second request besides the building's.
    const check = await screen.findByTestId('details-check-availability');
    expect(screen.queryByText("I'm interested")).toBeNull();
    fireEvent.press(check);
    // No location was passed to renderDetails here, so the inquiry names the page itself,
    // buildingDetails, as its origin.
    expect(currentRoute()).toEqual({
      name: 'Inquiry',
      params: { location: 'buildingDetails', type: 'availability' },
    });
  });

  it('keeps the eligible form when the inquiries answer has no lists', async () => {
    // A successful answer with neither list counts as no cash-back inquiry, so the building stays
    // eligible.
    scene.services.getInquiriesSubmitted.mockResolvedValue(ok({}));
    renderDetails('b-1');
    await title('Building b-1');
    await waitFor(() => expect(scene.services.getInquiriesSubmitted).toHaveBeenCalled());
    expect(interested()).toBeEnabled();
  });
});

describe('before the building is there', () => {
  it('shows every launcher of the panel, disabled, while the load runs', async () => {
    // A promise that never settles keeps the page loading for the length of the test.
    scene.services.getBuildingById.mockReturnValue(new Promise(() => {}));
    renderDetails('b-1');
    await waitFor(() => expect(scene.services.getBuildingById).toHaveBeenCalledWith('b-1'));
    expect(interested()).toBeDisabled();
    // Both presses must leave the route alone: a launcher that is drawn but disabled may not
    // navigate.
    fireEvent.press(interested());
    fireEvent.press(screen.getByText('Learn more'));
    expect(currentRoute().name).toBe('Details');
  });

  // The last column holds the toasts expected. Of the refusals, just the 404 with a message gives
  // one; a 200 whose body is not a building with an id fails the load as well, but silently.
  it.each<[string, ServiceResult<never>, unknown[]]>([
    [
      'a refusal with a message',
      refused(404, { message: 'Property not found' }),
      ['Property not found'],
    ],
    ['a refusal without one', refused(404, { error: 'x' }), []],
    ['a 500 the client reports itself', refused(500, { message: 'Internal error' }), []],
    ['a 503 the client reports itself', refused(503, { message: 'down' }), []],
    ['no answer at all', noAnswer(), []],
    ['a 200 that is no building', ok('<html>'), []],
    ['a 200 of a record without an id', ok({ overview: { name: 'Nameless' } }), []],
  ])(
    'after %s: the failed view, the toast at most once, no eligibility and no launchers; "Try again" loads',
    async (_case, answer, toasts) => {
      // Holding the second answer back gives the test time to see the spinner between the press on
      // "Try again" and the loaded page.
      const retried = deferred<ServiceResult<never>>();
      // The answers are used up in order: the failure goes to the first load, the deferred one to
      // the retry. An automatic retry would take the deferred answer and the failed view would not
      // appear.
      scene.services.getBuildingById
        .mockResolvedValueOnce(answer)
        .mockReturnValueOnce(retried.promise);
      const store = renderDetails('b-1');
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId('details-spinner')).toBeNull();
      expect(errorToasts()).toEqual(toasts);
      expect(screen.queryByTestId('details-panel')).toBeNull();
      expect(screen.queryByText('Rebate/Free Move Eligible')).toBeNull();
      expect(screen.queryByRole('button', { name: "I'm interested" })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Check Availability' })).toBeNull();
      // A failed load must leave the store without a building, and with no building there is
      // nothing to ask inquiries about.
      expect(store.getState().explore.currentBuilding).toEqual({});
      expect(scene.services.getInquiriesSubmitted).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('details-spinner')).toBeOnTheScreen();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      await act(async () => retried.resolve(ok(building('b-1'))));
      await title('Building b-1');
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // One call for the failed load and one for the press; the page sends no others.
      expect(scene.services.getBuildingById).toHaveBeenCalledTimes(2);
      expect(store.getState().explore.currentBuilding).toMatchObject({ id: 'b-1' });
      expect(interested()).toBeEnabled();
      // Same list as before the retry: the successful load neither adds a toast nor repeats the
      // earlier one.
      expect(errorToasts()).toEqual(toasts);
    },
  );

  // An empty id and one of blanks alone are treated alike: the page waits as if the id had not
  // come yet, and shows no failure.
  it.each(['', '   '])(
    'sends no request for the route id "%s" and keeps the spinner',
    async (id) => {
      renderDetails(id);
      // Lets effects and settled promises run first; without it the checks below could pass merely
      // because a request had not started yet.
      await act(async () => {});
      expect(screen.getByTestId('details-spinner')).toBeOnTheScreen();
      expect(scene.services.getBuildingById).not.toHaveBeenCalled();
      expect(scene.services.getInquiriesSubmitted).not.toHaveBeenCalled();
      expect(interested()).toBeDisabled();
    },
  );

  it('loads a building without photos or overview without an error', async () => {
    // An id is enough to count as a building, in contrast to the record without one above, which
    // fails. The missing overview and photos just leave their parts empty.
    scene.services.getBuildingById.mockResolvedValue(ok({ id: 'b-9', floorplans: [] }));
    renderDetails('b-9');
    expect(
      await screen.findByText(
        'Unfortunately, this property has no available units at this time. Inquire for upcoming availability',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('images-preview')).toBeNull();
    // There are no unit cards here, so this single match is the page's own rent text.
    expect(screen.getByText('Call for Rent')).toBeOnTheScreen();
    expect(errorToasts()).toEqual([]);
    expect(trackedEvents().map(([name]) => name)).toEqual(['Property page viewed by user']);
  });
});

describe('a new building on the open page', () => {
  it('drops the late answers of the building before and shows the spinner until the new one', async () => {
    const first = deferred<ServiceResult<never>>();
    const firstInquiries = deferred<ServiceResult<never>>();
    // Holds back b-1 alone; the buildings opened later answer at once and so overtake it.
    scene.services.getBuildingById.mockImplementation((id) =>
      id === 'b-1' ? first.promise : Promise.resolve(ok(building(String(id)))),
    );
    // Despite its name, firstInquiries belongs to b-2. The other buildings have a cash-back
    // inquiry, which lets the end of the test tell b-3's answer from b-2's.
    scene.services.getInquiriesSubmitted.mockImplementation((id) =>
      id === 'b-2'
        ? firstInquiries.promise
        : Promise.resolve(ok({ tourInquiries: [{ withCashback: true }] })),
    );
    const store = renderDetails('b-1');
    // The id changes while b-1 is still loading, so its answer comes in when b-2 is already shown.
    act(() => openBuilding('b-2'));
    await title('Building b-2');
    // b-2 has a cash-back inquiry, whose answer has not come yet: the panel stays eligible.
    expect(interested()).toBeEnabled();
    // The late answer may reach neither the screen nor the store, both of which must stay with
    // b-2.
    await act(async () => first.resolve(ok(building('b-1'))));
    expect(screen.queryByText('Building b-1')).toBeNull();
    expect(store.getState().explore.currentBuilding).toMatchObject({ id: 'b-2' });

    act(() => openBuilding('b-3'));
    // The spinner is back straight after the id changes: b-2 must not remain on screen as if it
    // were b-3.
    expect(screen.getByTestId('details-spinner')).toBeOnTheScreen();
    expect(interested()).toBeDisabled();
    await title('Building b-3');
    // The inquiries of b-2 arrive after b-3 is on screen: they change nothing.
    await act(async () => firstInquiries.resolve(ok({ tourInquiries: [] })));
    // The empty lists of b-2 would make the panel eligible. The availability check shows that b-3
    // is judged by its own cash-back inquiry.
    expect(await screen.findByTestId('details-check-availability')).toBeEnabled();
    // b-1 was never shown, so no visit is reported for it, although its answer did arrive.
    expect(trackedEvents().map(([, properties]) => properties?.property)).toEqual(['b-2', 'b-3']);
  });
});

describe('the eligibility of a new building', () => {
  it("shows the new building as eligible until its own answer, never the previous one's", async () => {
    // Keeps b-2's eligibility open, so that the state before its answer can be told from the state
    // after it.
    const secondInquiries = deferred<ServiceResult<never>>();
    scene.services.getInquiriesSubmitted.mockImplementation((id) =>
      id === 'b-1'
        ? Promise.resolve(ok({ applyInquiries: [{ withCashback: true }], tourInquiries: [] }))
        : secondInquiries.promise,
    );
    renderDetails('b-1');
    await title('Building b-1');
    expect(await screen.findByTestId('details-check-availability')).toBeEnabled();
    act(() => openBuilding('b-2'));
    await title('Building b-2');
    // Once the request is out and unanswered, the panel is seen in the very state in which b-1's
    // ineligibility could linger.
    await waitFor(() => expect(scene.services.getInquiriesSubmitted).toHaveBeenCalledWith('b-2'));
    expect(interested()).toBeEnabled();
    expect(screen.queryByTestId('details-check-availability')).toBeNull();
    await act(async () => secondInquiries.resolve(ok({ applyInquiries: [], tourInquiries: [] })));
    expect(interested()).toBeEnabled();
  });
});

describe('leaving and sharing', () => {
  it.each([
    ['over the tabs', false],
    ['alone, as a link on a fresh page opens it', true],
  ])('leaves for the tabs when opened %s', async (_case, alone) => {
    renderDetails('b-1', { alone });
    await title('Building b-1');
    fireEvent.press(screen.getByTestId('header-left-icon'));
    // The whole root stack is compared: leaving has to remove the building page, not put the tabs
    // on top of it, also when there was no page beneath to go back to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigator']);
  });

  it.each([
    ['the share sheet', true],
    ['the clipboard where there is no sheet', false],
  ])('shares the name and the link through %s, after the event', async (_case, sheet) => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(sheet);
    // Stands in for the system sheet and resolves as a completed share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderDetails('b-1');
    await title('Building b-1');
    fireEvent.press(screen.getByRole('button', { name: 'Share this building' }));
    // The path joins name, city and state in lower case with hyphens: "Building b-1" in Dallas, TX
    // becomes building-b-1-dallas-tx. The host is taken from the production settings.
    const link = `${envConfigs.PRODUCTION.CLIENT_URL}/building-b-1-dallas-tx/apartments/nano-b-1`;
    const message = `Check out Building b-1 on Orvanta!\n${link}`;
    if (sheet) {
      await waitFor(() => expect(share).toHaveBeenCalledWith({ message }));
    } else {
      await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(message));
    }
    // The visit was tracked earlier, so the share is looked for at the end of the list.
    expect(trackedEvents().at(-1)).toEqual([
      'Building Details Shared',
      expect.objectContaining({ buildingName: 'Building b-1', buildingId: 'b-1' }),
    ]);
  });

  it('shares once and reports it once for two presses before the page draws again', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderDetails('b-1');
    await title('Building b-1');
    const button = screen.getByRole('button', { name: 'Share this building' });
    // React holds its redraw until the outer act ends, so the second press meets the same handler
    // as the first. Disabling the button on the next draw would come too late to stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(trackedEvents().filter(([name]) => name === 'Building Details Shared')).toHaveLength(1);
    // Once the sheet has closed, the button shares again.
    fireEvent.press(button);
    // The count runs on from the first share, so two means exactly one more.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  });
});
