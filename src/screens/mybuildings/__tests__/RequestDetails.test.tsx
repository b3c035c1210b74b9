/*
 * Opens a single request in the same scene as the list tests and checks its rows, its building
 * card, its missing and failed views, and the way back. The screen makes two reads in order: the
 * request by the id in the route, then the building by that request's propertyId. Passing an id to
 * renderScene() makes the details the only route, so the tabs lie below only when a test navigates
 * from them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FAILED_LOADS } from '@/screens/serverData/__tests__/serverDataScene';

import {
  currentRoute,
  deferred,
  navigation,
  ok,
  renderScene,
  screenViews,
  setUpScene,
} from './scene';

// Each test draws the whole scene: on a busy machine that takes longer than Jest's default.
jest.setTimeout(30000);

const scene = setUpScene();

/**
 * The state is deliberately not Texas: a card in the My Properties list would not open such a
 * building, while the card here must. The id matches the propertyId of TOUR.
 */
const BUILDING = { id: 'b-9', overview: { name: 'Red River Flats', state: 'OK' }, photos: [] };
/**
 * The stored values differ from the text shown: morning and afternoon join into "9 am - 3 pm", and
 * texting reads as "Text". The service answers with a list, so tests wrap this record in an array.
 */
const TOUR = {
  id: 'r-1',
  inquiryType: 'tour',
  propertyId: 'b-9',
  tourType: 'in-person',
  tourDate: '2027-01-12',
  tourTime: ['morning', 'afternoon'],
  contactPreference: ['email', 'texting'],
};

const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('request-loading')).toBeNull(), { timeout: 10000 });

describe('the request details', () => {
  it('shows the request with its building, rows and contact line, and reports the id', async () => {
    scene.services.request.mockResolvedValue(ok([TOUR]));
    scene.services.building.mockResolvedValue(ok(BUILDING));
    renderScene('r-1');
    await loaded();
    expect(scene.services.request).toHaveBeenCalledWith('r-1');
    expect(scene.services.building).toHaveBeenCalledWith('b-9');
    expect(screen.getByRole('header', { name: 'Tour request' })).toBeTruthy();
    for (const text of ['In-person tour', 'Jan 12, 2027', '9 am - 3 pm', 'Contact: Email, Text']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screenViews()).toEqual([
      ['Request Details', expect.objectContaining({ requestId: 'r-1' })],
    ]);

    // Outside Texas too, the card opens the building's details.
    await act(async () => fireEvent.press(screen.getByTestId('card-b-9')));
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'ExploreNavigator',
      params: { screen: 'Details', params: { id: 'b-9' } },
    });
  });

  it('shows a request whose building did not come without a card, and leaves out an absent contact', async () => {
    // The building spy keeps its default 404, so the request has to be shown on its own, without a
    // card.
    scene.services.request.mockResolvedValue(
      ok([{ id: 'r-2', inquiryType: 'learn', propertyId: 'gone', question: 'Two bedrooms?' }]),
    );
    renderScene('r-2');
    await loaded();
    expect(screen.getByRole('header', { name: 'Information request' })).toBeTruthy();
    expect(screen.getByText('Two bedrooms?')).toBeTruthy();
    expect(screen.queryByTestId(/^card-/)).toBeNull();
    expect(screen.queryByText(/^Contact: /)).toBeNull();
  });

  // An answer can be a proper 200 and still hold no request: neither a string nor null counts as a
  // record, so the last case ends like the empty list.
  it.each([
    ['an empty list', ok([])],
    ['a refusal', { status: 404, data: { message: 'Not Found' } }],
    ['a list of no records', ok(['r-3', null])],
  ])('says the request is not found for %s', async (_case, answer) => {
    scene.services.request.mockResolvedValue(answer as never);
    renderScene('r-3');
    await loaded();
    expect(screen.getByText('Request not found')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Request Details' })).toBeTruthy();
  });

  it.each(FAILED_LOADS)(
    'shows the failed view for %s, never "Request not found", and loads again on "Try again"',
    async (_case, failure) => {
      // The failure is given once and the good answer afterwards. The total of 2 calls therefore
      // means one failed load and one from the button, with no silent retry between them.
      scene.services.request.mockResolvedValueOnce(failure).mockResolvedValue(ok([TOUR]));
      scene.services.building.mockResolvedValue(ok(BUILDING));
      renderScene('r-1');
      expect(await screen.findByText('Something went wrong', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.queryByText('Request not found')).toBeNull();
      expect(screen.getByRole('header', { name: 'Request Details' })).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(await screen.findByRole('header', { name: 'Tour request' })).toBeTruthy();
      expect(scene.services.request).toHaveBeenCalledTimes(2);
    },
  );

  it('applies only the answer for the id on screen', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    scene.services.request.mockImplementation((id) =>
      id === 'r-1'
        ? first.promise
        : Promise.resolve(
            ok([{ ...TOUR, id: 'r-4', inquiryType: 'apply', tourDate: '2027-02-01' }]),
          ),
    );
    renderScene('r-1');
    // The params change on the mounted screen, so r-1 is still unanswered when r-4 loads. Its late
    // tour answer must not replace the application shown.
    await act(async () => navigation.setParams({ id: 'r-4' } as never));
    await loaded();
    await act(async () => first.resolve(ok([TOUR])));
    expect(screen.getByRole('header', { name: 'Application request' })).toBeTruthy();
    // The same tourDate field is labelled as the move-in date when the request is an application.
    expect(screen.getByText('Move-in Date: Feb 01, 2027')).toBeTruthy();
  });

  it('goes back to the tabs when nothing lies below, and back where it came from otherwise', async () => {
    renderScene('r-5');
    await loaded();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(currentRoute()).toBe('MyBuildings');
    // The exact route list proves that the tabs took the place of the details; had they been
    // pushed on top, MyBuildingsNavigator would still be listed.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigator']);

    // Now the tabs lie below the details, so Back only has to pop. The routes end up the same as
    // before, and the filter bar confirms that the tab itself is on screen.
    await act(async () =>
      navigation.navigate('MyBuildingsNavigator', {
        screen: 'RequestDetails',
        params: { id: 'r-6' },
      }),
    );
    await loaded();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigator']);
    expect(within(screen.getByTestId('my-properties-filters')).getByText('Location')).toBeTruthy();
  });
});
