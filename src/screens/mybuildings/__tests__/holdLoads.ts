import { buildingsService } from '@/services/buildings';

/**
 * For tests of the app shell, which draw the My Properties tab as the first tab: its list and
 * wishlist loads are held unanswered, so that they reach no backend and change no state.
 */
export function holdMyPropertiesLoads(): void {
  const never = () => new Promise<never>(() => {});
  jest.spyOn(buildingsService, 'getMyPropertiesList').mockImplementation(never);
  jest.spyOn(buildingsService, 'getWishlist').mockImplementation(never);
}
