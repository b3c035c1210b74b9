import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RequestFailure, type ServiceResult } from '@/services/api';
import { createQueryClient, queryEngine, QueryRoot } from '@/services/query';
import { createAppStore, type AppStore, type StoreDependencies } from '@/store';

/** What the screens of the query layer stand in, in tests: a store and a fresh query client. */

// The layer's code comes with the signed-in shell in the app; screens drawn without the shell
// have it loaded first.
beforeAll(() => queryEngine.load());

export function testStore(): AppStore {
  return createAppStore({
    buildings: { addToWishlist: jest.fn(), removeFromWishlist: jest.fn() },
    auth: { putUserDeviceToken: jest.fn() },
    push: { pushServiceNeedReinitialization: jest.fn() },
  } as unknown as StoreDependencies);
}

export function ServerDataRoot({ children, store }: { children: ReactNode; store?: AppStore }) {
  return (
    <Provider store={store ?? testStore()}>
      <QueryRoot client={createQueryClient()}>{children}</QueryRoot>
    </Provider>
  );
}

/** The failures every first load is tried with: a server fault, no answer, a body of no use. */
export const FAILED_LOADS: [string, ServiceResult<never>][] = [
  ['a 500', { status: 500, data: { message: 'Internal' } } as ServiceResult<never>],
  ['no connection', new RequestFailure('Network Error', 'ERR_NETWORK')],
  ['a 200 of no use', { status: 200, data: '<html>', headers: {} } as ServiceResult<never>],
];
