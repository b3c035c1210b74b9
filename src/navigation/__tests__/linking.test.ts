/*
 * Checks both directions of the linking configuration: a path read into a navigation state, and a
 * state written back as a web address. Paths go through open, whose result focusedPath flattens
 * into a list of names and params; states are built by small helpers and go through pathOf. Both
 * directions use LINK_SCREENS, and the closing cases feed a written address back into the reader.
 */
import { createLinking, getStateFromPath, LINK_SCREENS } from '../linking';

const options = { screens: LINK_SCREENS };
const open = (path: string) => getStateFromPath(path, options);

/** The route names and params along the focused path of a state. */
function focusedPath(state: ReturnType<typeof open>) {
  // Walks down from the root, taking the last route of each level, until a route has no nested
  // state. For buildings/42/photos this gives ExploreNavigator, then Photos with id 42; routes
  // lying under the last one do not show. An undefined state gives an empty list.
  const steps: { name: string; params?: object }[] = [];
  let current = state;
  while (current !== undefined) {
    const route = current.routes[current.routes.length - 1];
    if (route === undefined) break;
    steps.push(
      route.params === undefined
        ? { name: route.name }
        : { name: route.name, params: route.params },
    );
    current = route.state as ReturnType<typeof open>;
  }
  return steps;
}

describe('the link paths', () => {
  it.each`
    path               | tab
    ${'searches'}      | ${'Searches'}
    ${'rewards'}       | ${'Cashback'}
    ${'explore'}       | ${'Explore'}
    ${'my-properties'} | ${'MyBuildings'}
    ${'/account/'}     | ${'Account'}
  `('"$path" opens the $tab tab', ({ path, tab }) => {
    expect(focusedPath(open(path))).toEqual([{ name: 'TabNavigator' }, { name: tab }]);
  });

  // Ids stay text, so 42 arrives as '42'. In the apartments form the first segment is dropped:
  // the-lofts-dallas-tx/apartments/Xk3_9a opens Details with id Xk3_9a.
  it.each`
    path                                       | stack                     | screen                  | params
    ${'buildings/42'}                          | ${'ExploreNavigator'}     | ${'Details'}            | ${{ id: '42' }}
    ${'requests/r_7-B'}                        | ${'MyBuildingsNavigator'} | ${'RequestDetails'}     | ${{ id: 'r_7-B' }}
    ${'referrals'}                             | ${'AccountNavigator'}     | ${'ReferralsUsers'}     | ${undefined}
    ${'learn-more'}                            | ${'LearnMoreNavigator'}   | ${'LearnMore'}          | ${undefined}
    ${'buildings/42/photos'}                   | ${'ExploreNavigator'}     | ${'Photos'}             | ${{ id: '42' }}
    ${'buildings/b-7/renter-requirements'}     | ${'ExploreNavigator'}     | ${'RenterRequirements'} | ${{ id: 'b-7' }}
    ${'buildings/b-7/pet-policy'}              | ${'ExploreNavigator'}     | ${'PetPolicy'}          | ${{ id: 'b-7' }}
    ${'/buildings/b-7/schools/'}               | ${'ExploreNavigator'}     | ${'Schools'}            | ${{ id: 'b-7' }}
    ${'the-lofts-dallas-tx/apartments/Xk3_9a'} | ${'ExploreNavigator'}     | ${'Details'}            | ${{ id: 'Xk3_9a' }}
    ${'/a%20b-tx/apartments/n-1?ref=share'}    | ${'ExploreNavigator'}     | ${'Details'}            | ${{ id: 'n-1' }}
  `('"$path" opens $screen', ({ path, stack, screen, params }) => {
    const last = params === undefined ? { name: screen } : { name: screen, params };
    expect(focusedPath(open(path))).toEqual([{ name: stack }, last]);
  });

  // Route names are not paths, so SignIn or TabNavigator opens nothing. Case matters too:
  // buildings/42/photos opens a screen while buildings/42/Photos does not. The path buildings
  // alone lacks the id it needs.
  it.each([
    'SignIn',
    'SignUp',
    'ServerSelection',
    'ReferralSourceForm',
    'TabNavigator',
    'InquiryNavigator/Inquiry',
    'SearchesNavigator',
    'account/edit',
    'buildings',
    'buildings/42/Photos',
    'buildings/42/photo-view',
    'Photos',
    'PetPolicy',
    'the-lofts-dallas-tx/apartments',
    'the-lofts-dallas-tx/apartments/',
    'apartments/42',
    '',
  ])('"%s" opens nothing', (path) => {
    expect(open(path)).toBeUndefined();
  });

  // Decoded, 42%2F..%2Fadmin would be 42/../admin and %20 a space, while ids such as r_7-B above
  // are accepted. A lone % is no valid escape, and decodeURIComponent throws on such input; the
  // result must still be undefined, not an error.
  it.each([
    'buildings/%20%20',
    'buildings/%20',
    'requests/r%207',
    'buildings/42%2F..%2Fadmin',
    'buildings/%3Cscript%3E',
    'buildings/a.b',
    'buildings/%E2%80%8B42',
    'requests/%0A42',
    'buildings/%',
    'requests/%E0%A4%A',
    'buildings/%3Cb%3E/photos',
    'the-lofts/apartments/a.b',
    'the-lofts/apartments/%20',
  ])('opens nothing for the id outside the ids\' alphabet, or unreadable, in "%s"', (path) => {
    expect(open(path)).toBeUndefined();
  });

  // The id comes from the path segment alone: id=7 in the query does not replace 42, and location
  // or fromNavimate are not copied into the params.
  it('takes no param from the query, not even one a screen reads', () => {
    expect(focusedPath(open('buildings/42?location=push&id=7&fromNavimate=true'))).toEqual([
      { name: 'ExploreNavigator' },
      { name: 'Details', params: { id: '42' } },
    ]);
    expect(focusedPath(open('account?title=Email&verified=true'))).toEqual([
      { name: 'TabNavigator' },
      { name: 'Account' },
    ]);
  });

  it('hands the configuration to the container under the app prefix', () => {
    const linking = createLinking('orvanta://');
    expect(linking.prefixes).toEqual(['orvanta://']);
    // The container gets the very same function, so the path cases above hold for it too.
    expect(linking.getStateFromPath).toBe(getStateFromPath);
  });
});

describe('the web address of a state', () => {
  const linking = createLinking('orvanta://');
  const pathOf = (state: object) => {
    const build = linking.getPathFromState;
    if (build === undefined) throw new Error('no path builder');
    return build(state as Parameters<typeof build>[0], options);
  };
  // Gives one route, with a nested state only when a third argument is passed. Without it the
  // target sits in params as screen and params, the form a route can have before its nested
  // navigator has a state.
  const stack = (name: string, params: object, nested?: object) => ({
    routes: [{ name, params, ...(nested ? { state: { routes: [nested] } } : {}) }],
  });

  // The table is evaluated while the describe body runs, so stack has to be defined above it.
  // Records, flags and functions must not reach the address: Details with id b-42 and a location
  // gives /buildings/b-42, without the location.
  it.each`
    case                                      | state                                                                                                            | path
    ${'a campaign record stays out'}          | ${stack('SearchesNavigator', { screen: 'GuidedSearch', params: { search: { id: 'c-1', city: 'Dallas, TX' } } })} | ${'/'}
    ${'the wizard flags and record stay out'} | ${stack('SearchesNavigator', {}, { name: 'NewSearch', params: { fromNavimate: true, search: { id: 'c' } } })}    | ${'/'}
    ${'a function param stays out'}           | ${stack('SearchesNavigator', {}, { name: 'DrawMap', params: { setState: () => undefined, state: { a: 1 } } })}   | ${'/'}
    ${'a building id is written'}             | ${stack('ExploreNavigator', { screen: 'Details', params: { id: 'b-42', location: 'recommendations' } })}         | ${'/buildings/b-42'}
    ${'a tab with a city record'}             | ${stack('TabNavigator', {}, { name: 'Explore', params: { city: { name: 'Dallas, TX' } } })}                      | ${'/explore'}
  `('$case', ({ state, path }) => {
    expect(pathOf(state as object)).toBe(path);
  });

  const tabs = { name: 'TabNavigator', state: { routes: [{ name: 'Searches' }] } };
  const building = (...screens: object[]) => ({
    name: 'ExploreNavigator',
    state: { routes: [{ name: 'Details', params: { id: 'b-42' } }, ...screens] },
  });
  // The flow carries no building id, so its address has to come from the routes beneath it.
  const flow = (screen: string) => ({
    name: 'InquiryNavigator',
    state: { routes: [{ name: screen, params: { location: 'buildingDetails' } }] },
  });

  // A route without an address gives way to the one below: with tabs, building and Application,
  // the building gives /buildings/b-42. The same holds inside a stack, where PhotoView over Photos
  // keeps the photos address, and Photos without an id falls back to Details.
  it.each`
    case                                              | routes                                                                                   | path
    ${'a flow over a building keeps its address'}     | ${[tabs, building(), flow('Application')]}                                               | ${'/buildings/b-42'}
    ${'an inquiry over a building keeps its address'} | ${[tabs, building(), flow('Inquiry')]}                                                   | ${'/buildings/b-42'}
    ${'a building screen names its building'}         | ${[tabs, building({ name: 'Photos', params: { id: 'b-42' } })]}                          | ${'/buildings/b-42/photos'}
    ${'a policy screen names its building'}           | ${[building({ name: 'PetPolicy', params: { id: 'b-42' } })]}                             | ${'/buildings/b-42/pet-policy'}
    ${'a viewer keeps the address of the photos'}     | ${[building({ name: 'Photos', params: { id: 'b-42' } }, { name: 'PhotoView' })]}         | ${'/buildings/b-42/photos'}
    ${'photos without a building id keep the page'}   | ${[building({ name: 'Photos' })]}                                                        | ${'/buildings/b-42'}
    ${'a search opened over the tabs keeps the tab'}  | ${[tabs, { name: 'SearchesNavigator', params: { screen: 'GuidedSearch', params: {} } }]} | ${'/searches'}
    ${'the wizard alone is the start'}                | ${[{ name: 'SearchesNavigator', state: { routes: [{ name: 'NewSearch' }] } }]}           | ${'/'}
    ${'a flow opened before its stack is drawn'}      | ${[building(), { name: 'InquiryNavigator', params: { screen: 'Inquiry', params: {} } }]} | ${'/buildings/b-42'}
  `('$case', ({ routes, path }) => {
    // Focuses the top route; three routes give index 2.
    const state = { index: (routes as object[]).length - 1, routes };
    expect(pathOf(state)).toBe(path);
    // The pattern is case-sensitive: photos and pet-policy in an address pass, while a leaked
    // route name such as Photos fails.
    expect(pathOf(state)).not.toMatch(/Navigator|Inquiry|Application|Photos|PetPolicy/);
  });

  // Photos over Details is written as /buildings/b-42/photos, and reading that back must give
  // Photos with id b-42 again.
  it.each(['Photos', 'RenterRequirements', 'PetPolicy', 'Schools'])(
    'opens the %s screen of the same building from the address written for it',
    (screen) => {
      const path = pathOf({ routes: [building({ name: screen, params: { id: 'b-42' } })] });
      expect(focusedPath(open(path))).toEqual([
        { name: 'ExploreNavigator' },
        { name: screen, params: { id: 'b-42' } },
      ]);
    },
  );
});
