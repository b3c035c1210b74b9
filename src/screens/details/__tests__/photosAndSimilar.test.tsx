/*
 * Exercises the row of similar buildings and the photos screen with its viewer on the page that
 * renderDetails mounts. Each test starts from the default answers of the shared setup and replaces
 * only the ones it is about. It then presses or navigates as a user would and checks the screen,
 * the route, the toasts and the analytics calls. Loads settle asynchronously, so a findBy or
 * waitFor has to come before anything that depends on loaded data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing/ports';
import type { ServiceResult } from '@/services/api/types';
import { exploreService } from '@/services/explore';

import {
  building,
  currentRoute,
  errorToasts,
  navigation,
  noAnswer,
  ok,
  refused,
  renderDetails,
  setUpDetailsTests,
  trackedEvents,
} from './detailsScene';

// Jest hoists this call above the imports, so the scene module gets the same fake. __esModule
// makes the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const scene = setUpDetailsTests();

/**
 * A similar building is flat: name and city sit at the top level, not under `overview`, and its
 * pictures are in `propertyPhotos`. The click event takes the url of the first one.
 */
const similar = (id: string) => ({
  id,
  nanoId: `nano-${id}`,
  name: `Similar ${id}`,
  city: 'Dallas',
  state: 'TX',
  propertyPhotos: [{ url: `https://img.example/${id}.png` }],
});

const fivePhotos = Array.from({ length: 5 }, (_, i) => ({ url: `https://img.example/${i}.png` }));

describe('similar buildings', () => {
  it('opens a pressed building in the same page, after its event', async () => {
    // Spying on an already spied method returns the same spy, so this replaces the default answer.
    // Only b-1 has similar buildings; s-3 gets an empty list, which the last check relies on.
    const getSimilar = jest
      .spyOn(exploreService, 'getSimilarBuildings')
      .mockImplementation(async (id) => ok(id === 'b-1' ? [similar('s-2'), similar('s-3')] : []));
    renderDetails('b-1');
    const cards = await screen.findAllByTestId('similar-card');
    expect(cards).toHaveLength(2);
    expect(getSimilar).toHaveBeenCalledWith('b-1');

    fireEvent.press(screen.getByRole('button', { name: 'Similar s-3' }));
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual([
        'User Clicked Similar Property',
        expect.objectContaining({
          clickedProperty: 's-3',
          clickedName: 'Similar s-3',
          clickedPhoto: 'https://img.example/s-3.png',
          propertyName: 'Building b-1',
          action: 'clickedSimilarProperty',
        }),
      ]),
    );
    await screen.findAllByRole('header', { name: 'Building s-3' });
    expect(currentRoute()).toEqual({ name: 'Details', params: { id: 's-3' } });
    // The last root route is the building stack. A single route inside it shows that Details took
    // the new id instead of a second page being pushed.
    expect(navigation.getRootState()?.routes.at(-1)?.state?.routes).toHaveLength(1);
    await waitFor(() => expect(getSimilar).toHaveBeenLastCalledWith('s-3'));
    // The two cards of b-1 must not linger once s-3 has answered with none.
    expect(screen.queryAllByTestId('similar-card')).toHaveLength(0);
  });

  it('shows an empty row, and no failed view, for an empty list', async () => {
    // The default answer is an empty array, which readSimilar accepts as a list. Only null from a
    // reader marks an answer of no use.
    renderDetails('b-1');
    expect(await screen.findByTestId('similar-properties')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('similar-card')).toHaveLength(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(errorToasts()).toEqual([]);
  });

  // Each row holds a case name, the first answer and the error toasts expected. The record in the
  // first row is not an array, so readSimilar turns it into null and the load fails although the
  // status is 200. Only the 404 is expected to toast its message.
  it.each<[string, ServiceResult<never>, unknown[]]>([
    ['a record in place of a list', ok({ items: [similar('s-2')] }), []],
    [
      'a refusal with a message',
      refused(404, { message: 'No such building' }),
      ['No such building'],
    ],
    ['a server fault the client reports itself', refused(503, { message: 'down' }), []],
    ['no answer at all', noAnswer(), []],
  ])(
    'with %s shows the failed view in the row, toasts at most once, and "Try again" loads',
    async (_name, answer, toasts) => {
      // The answers are used up in order: the first load takes the failure, the press on "Try
      // again" takes the list. An automatic retry would consume the second answer and the failed
      // view would not stay.
      scene.services.getSimilarBuildings
        .mockResolvedValueOnce(answer)
        .mockResolvedValueOnce(ok([similar('s-2')]));
      renderDetails('b-1');
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId('similar-properties')).toBeNull();
      // The building itself stays on screen with its panel.
      expect(screen.getByRole('button', { name: "I'm interested" })).toBeEnabled();
      expect(errorToasts()).toEqual(toasts);
      // The async act lets the load started by the press settle before the next check.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findAllByTestId('similar-card')).toHaveLength(1);
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(scene.services.getSimilarBuildings).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the photos screen', () => {
  // Runs after the top-level beforeEach of the shared setup, which must have filled scene.services
  // by then.
  beforeEach(() => {
    jest.spyOn(exploreService, 'getSimilarBuildings').mockResolvedValue(ok([]));
    scene.services.getBuildingById.mockImplementation(async (id) =>
      ok(building(String(id), { photos: fivePhotos })),
    );
  });

  it('opens the viewer at the pressed photo, and again at another', async () => {
    renderDetails('b-1');
    await screen.findAllByRole('header', { name: 'Building b-1' });
    // No id is passed, so the photos screen has to show the building the page already loaded, as
    // its header confirms.
    act(() => navigation.navigate('ExploreNavigator', { screen: 'Photos' }));
    await screen.findAllByRole('header', { name: 'Photos - Building b-1' });
    // The digit in the pattern keeps out buttons whose name merely starts with "Photo".
    expect(screen.getAllByRole('button', { name: /^Photo \d/ })).toHaveLength(5);

    fireEvent.press(screen.getByRole('button', { name: 'Photo 5 of 5' }));
    expect(screen.getByTestId('photo-viewer-counter')).toHaveTextContent('5/5');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();

    // Going from the fifth photo to the first shows that the viewer does not keep its previous
    // position.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1 of 5' }));
    expect(screen.getByTestId('photo-viewer-counter')).toHaveTextContent('1/5');
    // Both openings count as a view of their own, while closing the viewer adds no entry.
    await waitFor(() =>
      expect(photoScreens()).toEqual(['Building Photos', 'Single Photo View', 'Single Photo View']),
    );
  });
});

/** The photo screens the analytics client was told of, in order. */
function photoScreens() {
  return fakes.analyticsClient.calls
    .filter((call) => call.kind === 'screen')
    .map((call) => call.name)
    .filter((name) => name === 'Building Photos' || name === 'Single Photo View');
}
