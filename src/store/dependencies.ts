import type { ServiceResult } from '@/services/api/types';

import type { BuildingId } from './types';

/**
 * The services the asynchronous actions call, handed to the store when it is made
 * (`createAppStore`) and given to every thunk as its extra argument. The app hands over its
 * service objects; tests hand over fakes.
 */
export interface StoreDependencies {
  buildings: {
    addToWishlist(buildingId: BuildingId): Promise<ServiceResult>;
    removeFromWishlist(buildingId: BuildingId): Promise<ServiceResult>;
  };
  auth: {
    putUserDeviceToken(fbToken: string): Promise<ServiceResult>;
  };
  push: {
    /** Lets the next push registration run again, for the contact signing in. */
    pushServiceNeedReinitialization(): void;
  };
}
