/*
 * Feeds plain actions through rootReducer, without a store, and reads the result either directly
 * or through the selectors. Each case starts from a freshly computed initial state and folds its
 * actions in order, so the expected value depends only on the listed actions. Together the cases
 * fix which slices sign-out clears, how absent lists are normalised, and how duplicates and
 * partial filters are treated.
 */
import { envConfigs } from '@/config/environments';

import {
  connectionChange,
  deletionRequest,
  filtersMerged,
  filtersReset,
  refreshUserInfo,
  resetSelectedMarker,
  resetSelection,
  setBuildings,
  setConfig,
  setCurrentBuilding,
  setFbToken,
  setPins,
  setRecommendationsIds,
  setSelectedMarker,
  setWishlist,
  userSignedOut,
  wishlistAdded,
  wishlistRemoved,
} from '../actions';
import { DEFAULT_FILTERS } from '../filters';
import { rootReducer, type RootState } from '../rootReducer';
import {
  authInfo,
  currentConfig,
  isFavorite,
  isMarkerSelected,
  isOffline,
  isUserAuthenticated,
} from '../selectors';

/**
 * With undefined state and a type that no slice handles, every slice falls back to its own initial
 * state.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions left to right from the initial state; with no arguments it would give that
 * state unchanged.
 */
const run = (...actions: Parameters<typeof rootReducer>[1][]) =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), initial());

const contact = { id: 'c1', givenName: 'Ana', familyName: 'Ruiz' };

describe('the initial state', () => {
  it('is signed out, in production, online, with default filters', () => {
    const state = initial();
    expect(state.auth).toEqual({ authenticated: false, info: {}, fbToken: null, authRoute: null });
    // Compared by reference: the slice must hold the shared configuration object itself, not an
    // equal copy.
    expect(state.appState.config).toBe(envConfigs.PRODUCTION);
    expect(state.appState.locationPermission).toBeUndefined();
    expect(state.explore.filters).toEqual({
      beds: [],
      amenities: [],
      monthlyRent: { min: 0, max: 10000 },
    });
    // toEqual treats a missing key and an undefined one as equal, so the key's absence needs its
    // own check.
    expect('includeNoCashback' in state.explore.filters).toBe(false);
    expect(isOffline(state)).toBe(false);
  });
});

describe('auth', () => {
  it('signs in, merges the push token and the owed route, and signs out', () => {
    const state = run(
      refreshUserInfo(contact),
      setFbToken({ fbToken: 'push-1' }),
      deletionRequest({ authRoute: 'Onboarding' }),
    );
    expect(state.auth).toEqual({
      authenticated: true,
      info: contact,
      fbToken: 'push-1',
      authRoute: 'Onboarding',
    });
    // Sign-out replaces the whole auth slice, so the push token and the owed route go along with
    // the contact.
    expect(rootReducer(state, userSignedOut()).auth).toEqual(initial().auth);
  });

  it('gives an empty contact when the contact is unset', () => {
    const state = initial();
    // The type does not allow an unset contact, hence the cast; it reaches the fallback inside
    // authInfo.
    const withoutInfo = { ...state, auth: { ...state.auth, info: undefined } };
    expect(authInfo(withoutInfo as unknown as RootState)).toEqual({});
    expect(isUserAuthenticated(state)).toBe(false);
  });
});

describe('sign-out', () => {
  it("clears one renter's wishlist, selection and filters but keeps the environment", () => {
    const state = run(
      setConfig(envConfigs.STAGING),
      connectionChange(false),
      refreshUserInfo(contact),
      setWishlist([{ id: 1 }]),
      setRecommendationsIds([2]),
      setCurrentBuilding({ id: 3 }),
      setSelectedMarker({ id: 3 }),
      setPins([{ id: 3 }]),
      filtersMerged({ beds: [2] }),
      userSignedOut(),
    );
    // The buildings and explore slices handle the sign-out action and return their initial state.
    // The environment and connection slices have no case for it, so the values set at the start of
    // the run survive.
    expect(state.buildings).toEqual(initial().buildings);
    expect(state.explore).toEqual(initial().explore);
    expect(currentConfig(state)).toBe(envConfigs.STAGING);
    expect(isOffline(state)).toBe(true);
  });
});

describe('explore', () => {
  it.each([
    ['no list', undefined, []],
    ['null', null, []],
    ['a list', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('SET_BUILDINGS and SET_PINS with %s', (_case, given, expected) => {
    const state = run(setBuildings(given), setPins(given));
    expect(state.explore.buildings).toEqual(expected);
    expect(state.explore.pins).toEqual(expected);
  });

  it('selects and resets the current building and the marker', () => {
    const selected = run(setCurrentBuilding({ id: 5 }), setSelectedMarker({ id: 6 }));
    expect(isMarkerSelected(selected)).toBe(true);
    expect(isMarkerSelected(initial())).toBe(false);
    // The reduction starts from the selected state, so each reset has something to clear; both
    // leave an empty record, whose missing id makes isMarkerSelected false.
    const reset = [resetSelection(), resetSelectedMarker()].reduce(rootReducer, selected);
    expect(reset.explore.currentBuilding).toEqual({});
    expect(reset.explore.selectedMarker).toEqual({});
    expect(isMarkerSelected(reset)).toBe(false);
  });

  it('merges filters one level deep and resets them', () => {
    // The second merge names only beds, so amenities and rent stay from the first. Rent is
    // replaced as a whole object, which is why a merge has to carry both min and max.
    const state = run(
      filtersMerged({ amenities: ['pool'], monthlyRent: { min: 500, max: 2000 } }),
      filtersMerged({ beds: [2] }),
    );
    expect(state.explore.filters).toEqual({
      beds: [2],
      amenities: ['pool'],
      monthlyRent: { min: 500, max: 2000 },
    });
    expect(rootReducer(state, filtersReset()).explore.filters).toEqual(DEFAULT_FILTERS);
  });
});

describe('buildings', () => {
  it('keeps the ids of the wishlist records, none when the list is absent', () => {
    expect(run(setWishlist([{ id: 1 }, { id: 'b' }])).buildings.wishlistIds).toEqual([1, 'b']);
    expect(run(setWishlist(undefined)).buildings.wishlistIds).toEqual([]);
    // Entries that are null or lack an id are skipped by the action creator before any reducer
    // runs, leaving only 4.
    const broken = [null, { name: 'no id' }, { id: 4 }] as unknown as { id?: number }[];
    expect(run(setWishlist(broken)).buildings.wishlistIds).toEqual([4]);
  });

  it('adds an id once and removes every copy of it', () => {
    // setWishlist keeps duplicates as given, while adding 1 again changes nothing, so the list
    // stays 1, 2, 1. Removal filters by value and drops both copies, leaving 2.
    const added = run(setWishlist([{ id: 1 }, { id: 2 }, { id: 1 }]), wishlistAdded(1));
    expect(added.buildings.wishlistIds).toEqual([1, 2, 1]);
    expect(isFavorite(1)(added)).toBe(true);
    const removed = rootReducer(added, wishlistRemoved(1));
    expect(removed.buildings.wishlistIds).toEqual([2]);
    expect(isFavorite(1)(removed)).toBe(false);
  });

  it('stores the recommended ids', () => {
    expect(run(setRecommendationsIds([3, 4])).buildings.recommendationsIds).toEqual([3, 4]);
  });
});
