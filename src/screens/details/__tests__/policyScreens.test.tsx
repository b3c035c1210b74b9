/*
 * Opens the policy screens through the links on the details page and checks that they show the
 * data of the building on screen. Each visit goes through `openFromDetails` and returns with
 * `goBack`, since the next link is pressed on the details page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { building, currentRoute, renderDetails, setUpDetailsTests } from './detailsScene';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const scene = setUpDetailsTests();

/** Presses the back arrow of the screen on top. */
const goBack = () => {
  // More than one mounted screen can have an arrow; the last match belongs to the screen on top.
  const arrows = screen.getAllByTestId('header-left-icon');
  const top = arrows[arrows.length - 1];
  if (top === undefined) throw new Error('no back arrow');
  fireEvent.press(top);
};

/**
 * Relies on the link and the header of the opened screen having the same name.
 */
const openFromDetails = async (link: string) => {
  fireEvent.press(await screen.findByRole('link', { name: link }));
  return screen.findAllByRole('header', { name: link });
};

describe('the property details links', () => {
  it('open the policy screens of the building on screen, and back', async () => {
    scene.services.getBuildingById.mockResolvedValue({
      status: 200,
      headers: {},
      data: building('b-7', {
        policy: { creditCheck: true, incomeRequirement: '3' },
        petPolicies: [{ petType: 'dogs', deposit: 200, count: 2, weight: 25 }],
        school: { high: 'North High' },
      }),
    } as never);
    renderDetails('b-7');
    expect(await screen.findByText('Unfurnished')).toBeOnTheScreen();

    await openFromDetails('Renter Requirement');
    expect(currentRoute().name).toBe('RenterRequirements');
    expect(screen.getByText('3x')).toBeOnTheScreen();
    goBack();
    expect(await screen.findByText('Unfurnished')).toBeOnTheScreen();

    await openFromDetails('Pet Policy');
    expect(screen.getByText('Dogs')).toBeOnTheScreen();
    // The record has no breed field, and with a weight of 25 that counts as a breed restriction
    // too.
    expect(screen.getByText('Breed and 25lbs weight restrictions apply')).toBeOnTheScreen();
    goBack();

    await openFromDetails('Schools');
    expect(screen.getByText('North High')).toBeOnTheScreen();
  });

  it('has no schools link when the building names no school', async () => {
    renderDetails('b-8');
    // Waiting for another link first proves the page has loaded before the missing one is checked.
    expect(await screen.findByRole('link', { name: 'Pet Policy' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Schools' })).toBeNull();
  });
});
