/*
 * Builds a real store over mocked services and supplies the canned answers that the thunk tests
 * feed to those mocks.
 */
import type { ServiceResult } from '@/services/api/types';

import { createAppStore } from '../createAppStore';
import type { StoreDependencies } from '../dependencies';

export const ok: ServiceResult = { status: 200, data: {}, headers: {} };
export const serverError: ServiceResult = { status: 500, data: { message: 'Oops' } };
/**
 * Carries no status at all, unlike serverError, so it covers a request that never got an answer.
 */
export const noAnswer: ServiceResult = { name: 'RequestFailure', message: 'Network Error' };

/** Fakes of the services the thunks call, answering 200 unless told otherwise. */
export function fakeDependencies() {
  // New mocks on every call keep call counts and queued answers from leaking between tests.
  return {
    buildings: {
      addToWishlist: jest.fn(async (): Promise<ServiceResult> => ok),
      removeFromWishlist: jest.fn(async (): Promise<ServiceResult> => ok),
    },
    auth: { putUserDeviceToken: jest.fn(async (): Promise<ServiceResult> => ok) },
    push: { pushServiceNeedReinitialization: jest.fn() },
  } satisfies StoreDependencies;
}

export function makeStore(dependencies = fakeDependencies()) {
  return { store: createAppStore(dependencies), dependencies };
}
