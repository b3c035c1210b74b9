/*
 * Checks that a recommendation can be disliked only once while its request is under way.
 * renderList draws the list with a single recommendation and a reload callback, and the test
 * answers the dislike by hand so that it can look at the list before and after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  deferred,
  ok,
  renderWithStore,
  setUpWidgetTests,
  tracked,
} from '@/screens/explore/widgets/__tests__/widgetScene';
import type { ServiceResult } from '@/services/api/types';
import { searchesService } from '@/services/searches';

import { RecommendationsList } from '../guided/RecommendationsList';

setUpWidgetTests();

const RECOMMENDATION = {
  id: 'r-1',
  campaignId: 'cmp-1',
  status: 'ACTIVE',
  property: { id: 'b-1', overview: { name: 'Alta Yards', state: 'TX' } },
};

function renderList(getSearchRecs: () => Promise<void>) {
  renderWithStore(
    <RecommendationsList
      recommendations={[RECOMMENDATION]}
      onOpenBuilding={jest.fn()}
      getSearchRecs={getSearchRecs}
      closedCampaign={false}
    />,
  );
}

describe('RecommendationsList', () => {
  it('sends one dislike for two presses before the list draws again, then reloads once', async () => {
    // Stays unanswered until resolved below, which keeps the busy state on screen long enough to
    // be checked.
    const answer = deferred<ServiceResult>();
    const dislike = jest
      .spyOn(searchesService, 'dislikeRecommendation')
      .mockImplementation(() => answer.promise);
    const reload = jest.fn(async () => {});
    renderList(reload);
    const control = screen.getByRole('button', { name: 'Dislike' });
    // One act around both presses holds back the redraw, so the second press meets the same
    // handler as the first.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    expect(dislike).toHaveBeenCalledTimes(1);
    // The campaign and the building are sent, not the recommendation's own id r-1.
    expect(dislike).toHaveBeenCalledWith('cmp-1', 'b-1', false);
    expect(screen.getByTestId('recommendations-busy')).toBeOnTheScreen();

    await act(async () => answer.resolve(ok()));
    await waitFor(() => expect(screen.queryByTestId('recommendations-busy')).toBeNull());
    // The reload follows the answer, once for the two presses.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([
      [
        'Recommendation Disliked',
        expect.objectContaining({
          guidedSearchId: 'cmp-1',
          buildingId: 'b-1',
          buildingName: 'Alta Yards',
        }),
      ],
    ]);
  });
});
