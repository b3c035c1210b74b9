/*
 * Presses the wishlist heart and checks the label, the favorites in the store, the toast and the
 * analytics event together. A press calls the wishlist service, and the favorites and the event
 * follow only once it has succeeded. Tests that need a failing or slow answer build the service
 * mocks first and pass them to renderWithStore.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServiceResult } from '@/services/api/types';
import { favoriteList, setWishlist } from '@/store';

import { WishlistButton } from '../WishlistButton/WishlistButton';
import {
  deferred,
  noAnswer,
  ok,
  refused,
  renderWithStore,
  setUpWidgetTests,
  toasts,
  tracked,
  wishlistServices,
} from './widgetScene';

setUpWidgetTests();

const PHOTO = { url: 'https://img.test/p.png', isActive: false };

describe('WishlistButton', () => {
  // The singular "recommendation" has its own event name and is reported under "map"; the other
  // two locations are passed through as the category.
  it.each([
    ['exploreList', 'Building Favorited', 'exploreList'],
    ['recommendations', 'Building Favorited', 'recommendations'],
    ['recommendation', 'Building Favorited from Recommendations', 'map'],
  ])('adding at %s sends %s with category %s', async (location, name, category) => {
    const { store } = renderWithStore(
      <WishlistButton
        buildingId={5}
        location={location}
        buildingName="Elm"
        propertyPhoto={PHOTO}
      />,
    );
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    // Waiting for the new label makes sure the add has finished before the store and the events
    // are read.
    await screen.findByLabelText('Remove from wishlist');
    expect(favoriteList(store.getState())).toEqual([5]);
    expect(tracked()).toEqual([
      [
        name,
        expect.objectContaining({
          category,
          propertyName: 'Elm',
          propertyId: 5,
          imageId: PHOTO,
          label: 'PropertyWishlist',
          action: 'PropertyWishlistAdd',
          version: 1,
          platform: 'mobile-app',
        }),
      ],
    ]);
  });

  it('removes a building with the success toast and "Building Unfavorited"', async () => {
    const { store } = renderWithStore(<WishlistButton buildingId="b-1" location="exploreMap" />);
    // The favorite is added after rendering, so act is needed for the heart to redraw as filled
    // before it is pressed.
    act(() => {
      store.dispatch(setWishlist([{ id: 'b-1' }]));
    });
    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    await screen.findByLabelText('Add to wishlist');
    expect(toasts('success')).toEqual(['Removed from Wishlist']);
    expect(tracked()).toEqual([
      [
        'Building Unfavorited',
        expect.objectContaining({ category: 'exploreMap', action: 'PropertyWishlistRemove' }),
      ],
    ]);
  });

  it.each<[string, ServiceResult]>([
    ['a 500 answer', refused(500, { message: 'Oops' })],
    ['a 404 answer', refused(404, { message: 'Not found' })],
    ['no answer', noAnswer()],
  ])(
    'after %s the heart stays empty, with no event and no success toast',
    async (_case, answer) => {
      // The failing answer has to be queued before rendering, and only for one call.
      const services = wishlistServices();
      services.addToWishlist.mockResolvedValueOnce(answer);
      const { store } = renderWithStore(<WishlistButton buildingId={5} />, services);
      fireEvent.press(screen.getByLabelText('Add to wishlist'));
      // The label is the same before and after a failure, so being enabled again is the sign that
      // the request has ended.
      await waitFor(() => expect(screen.getByLabelText('Add to wishlist')).toBeEnabled());
      expect(services.addToWishlist).toHaveBeenCalledTimes(1);
      expect(favoriteList(store.getState())).toEqual([]);
      expect(tracked()).toEqual([]);
      expect(toasts('success')).toEqual([]);
    },
  );

  it('is busy and takes no second press while the backend has not answered', async () => {
    const services = wishlistServices();
    // Keeps the request open for as long as the test wants to look at the busy state.
    const answer = deferred<ServiceResult>();
    services.addToWishlist.mockImplementationOnce(() => answer.promise);
    renderWithStore(<WishlistButton buildingId={5} />, services);
    const heart = screen.getByLabelText('Add to wishlist');
    // Two presses before the heart draws again: it is not yet disabled for the second.
    act(() => {
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    expect(heart).toBeBusy();
    fireEvent.press(heart);
    // No event may go out before the backend has confirmed the change.
    expect(tracked()).toEqual([]);
    await act(async () => answer.resolve(ok({}, 201)));
    expect(await screen.findByLabelText('Remove from wishlist')).not.toBeBusy();
    // Three presses in all, two in one batch and one while busy, still lead to one request and one
    // event.
    expect(services.addToWishlist).toHaveBeenCalledTimes(1);
    expect(tracked()).toHaveLength(1);
  });

  // A missing, blank or NaN id cannot name a building, so nothing is drawn rather than a heart
  // that would send it.
  it.each([undefined, null, '', '  ', Number.NaN])('draws no heart for the id %p', (id) => {
    renderWithStore(<WishlistButton buildingId={id} />);
    expect(screen.toJSON()).toBeNull();
  });
});
