/*
 * Draws the My Properties tab in a real navigator and store, and checks it from outside: the cards
 * and menus on screen, the arguments the spied services received, the toasts and screen views
 * sent, and the state left in the store. Answers are set before renderScene(), because drawing the
 * tab already starts its first load; tests that set none get the empty list and empty wishlist of
 * the scene's spies. The helpers then press or scroll and wait for the spinner to go, so an
 * assertion reads a settled screen. The last group covers reads that were begun before the tab was
 * drawn and are handed over through startReads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { START_READ_FRESH_MS, startReads } from '@/services/buildings';

import { PROPERTY_STATUSES, SORT_OPTIONS } from '../filters/filterTables';
import {
  currentRoute,
  deferred,
  errorToasts,
  listItem,
  navigation,
  ok,
  page,
  refused,
  renderScene,
  screenViews,
  setUpScene,
} from './scene';

// Each test draws the whole scene: on a busy machine that takes longer than Jest's default.
jest.setTimeout(30000);

/**
 * The call registers the setup hooks and returns an object whose services are filled in before
 * each test. Read scene.services inside a test or helper: at module level it is still undefined,
 * and a saved copy would point at the spies of an earlier test.
 */
const scene = setUpScene();

/**
 * The ids run from b-0 to b-14, so b-15 is the first id a second page can add, and b-14 is the one
 * to repeat when a test needs a duplicate.
 */
const fifteen = Array.from({ length: 15 }, (_, index) => listItem(`b-${index}`));
/**
 * This counts the cards drawn and gives an empty array when there are none. The paging tests read
 * the list's data prop instead, which holds the items whether or not their rows are drawn.
 */
const cards = () => screen.queryAllByTestId(/^card-b-/);
// The first drawing of the scene is slow on a busy machine: wait on the spinner, not a clock.
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('my-properties-loading')).toBeNull(), {
    timeout: 10000,
  });
/**
 * No real scrolling happens in a test, so the list's handler is called directly. The async act
 * lets an answer that is already resolved reach the screen before the next step.
 */
const endOfList = () =>
  act(async () => {
    fireEvent(screen.getByTestId('my-properties-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
/**
 * Opening and choosing need separate acts, since the options exist only after the menu is drawn.
 * The option is looked up inside the menu because the field can show the same text once it is
 * chosen.
 */
const choose = async (field: string, option: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`${field}-field`)));
  await act(async () =>
    fireEvent.press(within(screen.getByTestId(`${field}-menu`)).getByText(option)),
  );
  await loaded();
};
const chooseSort = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sort' })));
  await act(async () => fireEvent.press(screen.getByText(label)));
  await loaded();
};
/** The filter and page of the last list request. */
const lastAsked = () => scene.services.list.mock.calls.at(-1);

describe('the My Properties list', () => {
  it('shows each item as a card with its tick and tour badge, and reports the count', async () => {
    // The third item has no property, so it gets no card but still counts: page() sets totalItems
    // to 3, and the screen view below reports 3 buildings beside 2 cards.
    scene.services.list.mockResolvedValue(
      page([
        listItem('b-1', {
          tourInquiry: { tourDate: '2027-01-12', tourTime: '9 am - 3 pm', withCashback: true },
        }),
        listItem('b-2', { applyInquiry: { withCashback: false } }),
        { id: 'b-3' } as never,
      ]),
    );
    renderScene();
    await loaded();
    expect(screen.getByRole('header', { name: 'My Properties' })).toBeTruthy();
    expect(cards()).toHaveLength(2);
    expect(
      within(screen.getByTestId('card-b-1')).getByText('Tour Jan 12, 9 am - 3 pm'),
    ).toBeTruthy();
    // The tick follows withCashback, not the mere presence of an inquiry: b-1 has it true in its
    // tour, b-2 has it false in its application.
    expect(within(screen.getByTestId('card-b-1')).queryByTestId('card-registered')).toBeTruthy();
    expect(within(screen.getByTestId('card-b-2')).queryByTestId('card-registered')).toBeNull();
    expect(within(screen.getByTestId('card-b-2')).queryByText(/^Tour /)).toBeNull();
    expect(lastAsked()).toEqual([{}, 0]);
    expect(screenViews()).toEqual([
      ['My Properties', expect.objectContaining({ buildingsNumber: 3 })],
    ]);
  });

  // "All properties" is sent as a status of its own, the first of PROPERTY_STATUSES, rather than
  // by leaving the status out.
  it.each([
    ['filter-location', 'Dallas, TX', { location: 'Dallas, TX' }, 'Dallas, TX'],
    ['filter-status', 'Tour scheduled', { status: PROPERTY_STATUSES[2] }, 'Tour scheduled'],
    ['filter-status', 'All properties', { status: PROPERTY_STATUSES[0] }, 'All properties'],
  ])('%s: choosing %p asks for the first page with %j', async (field, option, sent, shown) => {
    renderScene();
    await loaded();
    await choose(field, option);
    expect(lastAsked()).toEqual([sent, 0]);
    expect(within(screen.getByTestId(`${field}-field`)).getByText(shown)).toBeTruthy();
    // Choosing the option that is already active must not load again, so the number of calls stays
    // where the first choice left it.
    const calls = scene.services.list.mock.calls.length;
    await choose(field, option);
    expect(scene.services.list.mock.calls.length).toBe(calls);
  });

  it('"All cities" takes the city away, shows the placeholder and carries the check mark', async () => {
    renderScene();
    await loaded();
    await choose('filter-location', 'Dallas, TX');
    await choose('filter-location', 'All cities');
    // The cleared city is sent as an explicit null, which differs from the first request's empty
    // filter. toEqual would accept an undefined location as missing, but not a null one.
    expect(lastAsked()).toEqual([{ location: null }, 0]);
    expect(within(screen.getByTestId('filter-location-field')).getByText('Location')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('filter-location-field')));
    const options = screen.getAllByTestId('dropdown-option');
    expect(options[0]).toBeChecked();
  });

  it('sorts by the chosen row, marks it in the menu, and closes the menu on a choice', async () => {
    renderScene();
    await loaded();
    await chooseSort('Price (High to low)');
    expect(lastAsked()).toEqual([{ sort: SORT_OPTIONS[1] }, 0]);
    expect(screen.queryByTestId('sort-menu')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sort' })));
    expect(screen.getByRole('radio', { name: 'Price (High to low)' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Price (Low to high)' })).not.toBeChecked();
  });

  // The end is reached twice in both cases. With 15 of 15 held, neither asks for more. With 16,
  // the first asks for page 1, which brings b-15, and the second finds 16 of 16 held, so the pages
  // asked stay 0 and 1.
  it.each([
    ['15 of 15 asks for no further page', 15, [], 15],
    ['15 of 16 asks for page 1 once', 16, [listItem('b-15')], 16],
  ])('%s', async (_case, totalItems, secondPage, shown) => {
    scene.services.list.mockImplementation(async (_filter, number) =>
      number === 0 ? page(fifteen, totalItems) : page(secondPage, totalItems),
    );
    renderScene();
    await loaded();
    await endOfList();
    await endOfList();
    const pages = scene.services.list.mock.calls.map(([, number]) => number);
    expect(pages).toEqual(totalItems > 15 ? [0, 1] : [0]);
    await waitFor(() =>
      expect(screen.getByTestId('my-properties-list').props.data).toHaveLength(shown),
    );
  });

  it('ignores the end of the list while a page loads, and appends only new ids', async () => {
    const later = deferred<ReturnType<typeof page>>();
    // Page 1 stays pending until the test resolves it, which keeps the footer spinner up and lets
    // the second end of list arrive in the middle of the load.
    scene.services.list.mockImplementation((_filter, number) =>
      number === 0 ? Promise.resolve(page(fifteen, 17)) : later.promise,
    );
    renderScene();
    await loaded();
    await endOfList();
    expect(screen.getByTestId('my-properties-more')).toBeTruthy();
    await endOfList();
    expect(scene.services.list).toHaveBeenCalledTimes(2);
    // The late page repeats b-14 and adds b-15, so 15 held plus 2 received gives 16 rows, not 17.
    await act(async () => later.resolve(page([listItem('b-14'), listItem('b-15')], 17)));
    const data = screen.getByTestId('my-properties-list').props.data as { id: string }[];
    expect(data.map((i) => i.id).slice(-2)).toEqual(['b-14', 'b-15']);
    expect(data).toHaveLength(16);
    expect(screen.queryByTestId('my-properties-more')).toBeNull();
  });

  it('drops a next page that was asked for an older filter', async () => {
    const later = deferred<ReturnType<typeof page>>();
    // Page 1 is held back whatever the filter is, while the Dallas page 0 answers at once with
    // d-1. When b-15 finally arrives, it belongs to the unfiltered list and must not be appended
    // to the Dallas one.
    scene.services.list.mockImplementation((filter, number) => {
      if (number === 1) return later.promise;
      return Promise.resolve(filter.location ? page([listItem('d-1')]) : page(fifteen, 16));
    });
    renderScene();
    await loaded();
    await endOfList();
    await choose('filter-location', 'Dallas, TX');
    await act(async () => later.resolve(page([listItem('b-15')], 16)));
    const data = screen.getByTestId('my-properties-list').props.data as { id: string }[];
    expect(data.map((i) => i.id)).toEqual(['d-1']);
  });

  it('opens the details only of buildings in Texas', async () => {
    scene.services.list.mockResolvedValue(page([listItem('b-1'), listItem('b-2', {}, 'OK')]));
    const store = renderScene();
    await loaded();
    // The Oklahoma card is pressed first, while the tab is still the current route; after the
    // Texas card the route would have changed anyway and the check would prove nothing.
    await act(async () => fireEvent.press(screen.getByTestId('card-b-2')));
    expect(currentRoute()).toBe('MyBuildings');
    await act(async () => fireEvent.press(screen.getByTestId('card-b-1')));
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'ExploreNavigator',
      params: { screen: 'Details', params: { id: 'b-1' } },
    });
    // The pressed building is also put in the store, besides its id going into the route's params.
    expect(store.getState().explore.currentBuilding).toMatchObject({ id: 'b-1' });
  });

  it('invites to Explore when the list is empty', async () => {
    renderScene();
    await loaded();
    expect(screen.getByText('No apartments in your Favorites list yet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Find apartments')));
    expect(currentRoute()).toBe('Explore');
  });

  // The three answers separate who tells the user: the backend's own message is shown, a 200 of
  // the wrong shape gets the screen's text, and for the 503 the screen adds nothing, since the
  // HTTP client is the one to report it.
  it.each([
    [
      'a refusal with a message',
      refused(404, { message: 'Contact not found' }),
      ['Contact not found'],
    ],
    [
      'a 200 without the list',
      ok({ rows: [] }),
      ['Your properties could not be loaded. Please try again.'],
    ],
    ['server trouble the client has shown', refused(503, { message: 'Down' }), []],
  ])(
    'ends a failed first page (%s) with the empty state and toasts %j',
    async (_case, answer, shown) => {
      scene.services.list.mockResolvedValue(answer);
      renderScene();
      await loaded();
      expect(screen.getByText('No apartments in your Favorites list yet')).toBeTruthy();
      expect(errorToasts()).toEqual(shown);
    },
  );

  it('replaces the wishlist only with a 200 answer', async () => {
    scene.services.wishlist.mockResolvedValue(ok({ wishlist: [{ id: 'w-1' }, { id: 'w-2' }] }));
    const store = renderScene();
    await loaded();
    // loaded() watches only the spinner, and the wishlist is a read of its own, so its arrival in
    // the store is awaited separately.
    await waitFor(() => expect(store.getState().buildings.wishlistIds).toEqual(['w-1', 'w-2']));
    scene.services.wishlist.mockResolvedValue(refused(404, { message: 'Gone' }));
    // The wishlist is read again along with the list, so a filter change is enough to bring in the
    // 404. The ids held must survive it, and its message becomes a toast.
    await choose('filter-location', 'Austin, TX');
    expect(scene.services.wishlist).toHaveBeenCalledTimes(2);
    expect(store.getState().buildings.wishlistIds).toEqual(['w-1', 'w-2']);
    expect(errorToasts()).toEqual(['Gone']);
  });

  it('reloads with the same filters on every return, reporting the old count then the new', async () => {
    scene.services.list.mockResolvedValue(page([listItem('b-1')]));
    renderScene();
    await loaded();
    await choose('filter-location', 'Dallas, TX');
    scene.services.list.mockResolvedValue(page([listItem('b-1'), listItem('b-2')]));
    await act(async () => navigation.navigate('TabNavigator', { screen: 'Explore' }));
    await act(async () => navigation.goBack());
    await loaded();
    expect(lastAsked()).toEqual([{ location: 'Dallas, TX' }, 0]);
    // The four views are the first load with 1, the Dallas load with 1, the return with the 1
    // still held, and the finished reload with 2.
    expect(screenViews().map(([, properties]) => properties?.buildingsNumber)).toEqual([
      1, 1, 1, 2,
    ]);
    expect(cards()).toHaveLength(2);
  });

  describe('after a signed-in start', () => {
    const startWishlist = ok({ wishlist: [{ id: 'w-1' }] });
    const startPage = page([listItem('b-1'), listItem('b-2')]);
    // Both offers have to be made before renderScene(), as the tab looks for them on its first
    // load.
    const offerStartReads = () => {
      startReads.wishlist.offer(Promise.resolve(startWishlist));
      startReads.firstPage.offer(Promise.resolve(startPage));
    };
    afterEach(() => {
      // Nothing a test left unused reaches the next one.
      startReads.wishlist.take();
      startReads.firstPage.take();
    });

    it("shows the start's reads at first, then asks the backend on a filter change", async () => {
      offerStartReads();
      const store = renderScene();
      await loaded();
      expect(cards()).toHaveLength(2);
      expect(store.getState().buildings.wishlistIds).toEqual(['w-1']);
      expect(scene.services.list).not.toHaveBeenCalled();
      expect(scene.services.wishlist).not.toHaveBeenCalled();
      expect(screenViews()).toEqual([
        ['My Properties', expect.objectContaining({ buildingsNumber: 2 })],
      ]);

      // The offered answers serve one load only. From here the spies answer, and their default
      // empty list explains the 0 cards below.
      await choose('filter-location', 'Austin, TX');
      expect(lastAsked()).toEqual([{ location: 'Austin, TX' }, 0]);
      expect(scene.services.wishlist).toHaveBeenCalledTimes(1);
      expect(cards()).toHaveLength(0);
    });

    it("asks the backend itself when the start's reads failed", async () => {
      startReads.wishlist.offer(Promise.resolve(refused(503, { message: 'Down' })));
      startReads.firstPage.offer(Promise.resolve(refused(401, { message: 'Unauthorized' })));
      scene.services.list.mockResolvedValue(page([listItem('b-7')]));
      scene.services.wishlist.mockResolvedValue(ok({ wishlist: [{ id: 'w-7' }] }));
      const store = renderScene();
      await loaded();
      expect(lastAsked()).toEqual([{}, 0]);
      expect(cards()).toHaveLength(1);
      await waitFor(() => expect(store.getState().buildings.wishlistIds).toEqual(['w-7']));
      // The failed early reads stay silent, because the tab's own requests replace them and
      // succeed.
      expect(errorToasts()).toEqual([]);
    });

    it("asks the backend again when the start's answers are old", async () => {
      // The clock is fixed so that the answers' age is exact: they arrive at 1,000,000 and are
      // used START_READ_FRESH_MS + 1 later, one millisecond past the limit. The scene's afterEach
      // restores the real clock.
      const now = jest.spyOn(Date, 'now');
      now.mockReturnValue(1_000_000);
      offerStartReads();
      // The offers note their answers' arrival.
      await act(async () => {});
      now.mockReturnValue(1_000_000 + START_READ_FRESH_MS + 1);
      renderScene();
      await loaded();
      expect(lastAsked()).toEqual([{}, 0]);
      expect(scene.services.wishlist).toHaveBeenCalledTimes(1);
      // The offered page would have drawn 2 cards; 0 shows that the spy's empty answer was used
      // instead.
      expect(cards()).toHaveLength(0);
    });
  });
});
