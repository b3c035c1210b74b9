/*
 * Checks the renter requirement, pet policy, schools and photos screens of a building by two ways
 * in. From the page's links, a screen shows the building already loaded; opened by its own
 * address, it has nothing below it and must load the building itself. Moves go through the visible
 * links, buttons and back arrow, and the results are read from the screen, the current route and
 * the store's currentBuilding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  building,
  currentRoute,
  refused,
  renderDetails,
  setUpDetailsTests,
  type BuildingScreen,
} from './detailsScene';

// No toast is checked here, yet the shared setup clears Toast.show before each test and so needs
// it to be a jest.fn.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const scene = setUpDetailsTests();

/** Presses the back arrow of the screen on top. */
const goBack = () => {
  // Screens lower in the stack can stay mounted with arrows of their own, so the last match is
  // taken as the one on top.
  const arrows = screen.getAllByTestId('header-left-icon');
  const top = arrows[arrows.length - 1];
  if (top === undefined) throw new Error('no back arrow');
  fireEvent.press(top);
};

/**
 * The link and the header of the screen it opens share one text, which can differ from the route
 * name: 'Renter Requirement' opens RenterRequirements.
 */
const openFromDetails = async (link: string) => {
  fireEvent.press(await screen.findByRole('link', { name: link }));
  return screen.findAllByRole('header', { name: link });
};

/**
 * Each screen has one value to be recognised by: incomeRequirement '3' is drawn as "3x", petType
 * 'dogs' as "Dogs", weight 25 as "25lbs", and the school by its name. The object is shared by
 * several tests, so none may change it.
 */
const POLICIED = {
  status: 200,
  headers: {},
  data: building('b-7', {
    policy: { creditCheck: true, incomeRequirement: '3' },
    petPolicies: [{ petType: 'dogs', deposit: 200, count: 2, weight: 25 }],
    school: { high: 'North High' },
  }),
} as never;

describe('the property details links', () => {
  it('open the policy screens of the building on screen, and back', async () => {
    scene.services.getBuildingById.mockResolvedValue(POLICIED);
    renderDetails('b-7');
    expect(await screen.findByText('Unfurnished')).toBeOnTheScreen();

    await openFromDetails('Renter Requirement');
    expect(currentRoute().name).toBe('RenterRequirements');
    expect(screen.getByText('3x')).toBeOnTheScreen();
    goBack();
    // Waits until the page is back before the next link is pressed.
    expect(await screen.findByText('Unfurnished')).toBeOnTheScreen();

    await openFromDetails('Pet Policy');
    expect(screen.getByText('Dogs')).toBeOnTheScreen();
    expect(screen.getByText('Breed and 25lbs weight restrictions apply')).toBeOnTheScreen();
    goBack();

    await openFromDetails('Schools');
    expect(screen.getByText('North High')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'Schools', params: { id: 'b-7' } });
    // Each screen shows the building the page loaded; none loads it again.
    expect(scene.services.getBuildingById).toHaveBeenCalledTimes(1);
  });

  it('has no schools link when the building names no school', async () => {
    renderDetails('b-8');
    // Waiting for another link first proves the page has loaded; before that, the schools link
    // would be missing for any building.
    expect(await screen.findByRole('link', { name: 'Pet Policy' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Schools' })).toBeNull();
  });
});

describe('a building screen opened by its own address', () => {
  // Each route is paired with a text that appears only once the building's data is drawn.
  it.each<[BuildingScreen, string]>([
    ['Photos', 'Photos - Building b-7'],
    ['RenterRequirements', '3x'],
    ['PetPolicy', 'Dogs'],
    ['Schools', 'North High'],
  ])(
    '%s loads the building the address names; its back opens that building',
    async (route, text) => {
      scene.services.getBuildingById.mockResolvedValue(POLICIED);
      // With `alone` there is no building page underneath, so the back arrow has to open Details
      // for the id in the address.
      const store = renderDetails('b-7', { alone: true, screen: route });
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
      expect(scene.services.getBuildingById).toHaveBeenCalledWith('b-7');
      // A screen opened this way also fills the store's current building, as the page would.
      expect(store.getState().explore.currentBuilding).toMatchObject({ id: 'b-7' });
      goBack();
      expect(
        (await screen.findAllByRole('header', { name: 'Building b-7' })).length,
      ).toBeGreaterThan(0);
      expect(currentRoute()).toEqual({ name: 'Details', params: { id: 'b-7' } });
    },
  );

  it.each<[BuildingScreen, string]>([
    ['PetPolicy', 'Dogs'],
    ['Photos', 'Photos - Building b-7'],
  ])(
    '%s shows the failed view when the building of the address does not load, and "Try again" loads it',
    async (route, text) => {
      // The refusal answers the first load and POLICIED the retry, so the order of the two
      // matters.
      scene.services.getBuildingById
        .mockResolvedValueOnce(refused(404, { message: 'Not Found' }))
        .mockResolvedValueOnce(POLICIED);
      const store = renderDetails('b-7', { alone: true, screen: route });
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      // A failed load leaves the current building empty, not half filled.
      expect(store.getState().explore.currentBuilding).toEqual({});
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(store.getState().explore.currentBuilding).toMatchObject({ id: 'b-7' });
      // One failed load and one retry: more calls would mean the screen reloads by itself.
      expect(scene.services.getBuildingById).toHaveBeenCalledTimes(2);
    },
  );
});
