/*
 * Checks how a start-up run begun early reaches the root: `beginStartup` starts one for a store,
 * and `takeStartup` hands that run over or starts its own. The count of contact reads tells which
 * happened, since a run with these answers reads the contact once.
 */
import { beginStartup, takeStartup } from '../startup/firstRun';
import type { RetryPolicy } from '../startup/currentUser';
import { fakeStartupServices, makeStore, resetDevice, seedSession } from './scene';

const noWaits: RetryPolicy = { delays: [0, 0, 0], wait: async () => {} };

/** Settles the promise chains begun so far (the session check before the contact read). */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the start-up begun with the store', () => {
  beforeEach(resetDevice);
  afterEach(() => jest.restoreAllMocks());

  it('is the run the root takes: the contact is read once', async () => {
    await seedSession();
    const services = fakeStartupServices();
    const store = makeStore();
    beginStartup(store, services, noWaits);
    // A second begin for the same store adds no run: one read is counted after settling.
    beginStartup(store, services, noWaits);
    expect(services.getMe).toHaveBeenCalledTimes(0);
    await settle();
    expect(services.getMe).toHaveBeenCalledTimes(1);

    await expect(takeStartup(store, services, noWaits)).resolves.toBe('signedIn');
    expect(services.getMe).toHaveBeenCalledTimes(1);
    expect(services.getWishlist).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('is handed over once: a root drawn again runs the step anew', async () => {
    await seedSession();
    const services = fakeStartupServices();
    const store = makeStore();
    beginStartup(store, services, noWaits);
    await takeStartup(store, services, noWaits);
    // The first take used up the begun run, so this one reads again, which makes two.
    await takeStartup(store, services, noWaits);
    expect(services.getMe).toHaveBeenCalledTimes(2);
  });

  it('is run by the root itself for a store it was not begun for', async () => {
    await seedSession();
    const services = fakeStartupServices();
    beginStartup(makeStore(), services, noWaits);
    await settle();
    // Both stores share `services`, so the two reads counted below are one from the other store's
    // run and one from this store's.
    const store = makeStore();
    await expect(takeStartup(store, services, noWaits)).resolves.toBe('signedIn');
    expect(services.getMe).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.authenticated).toBe(true);
  });
});
