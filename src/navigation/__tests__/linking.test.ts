/*
 * Checks both directions of the link configuration: which navigation state a path opens, and which
 * web address a state is given. For paths, focusedPath flattens the nested state into a list of
 * steps that is easy to compare; for addresses, pathOf calls the builder that createLinking
 * returns. A path that matches no link, or whose id is not acceptable, must give undefined rather
 * than a state or an error.
 */
import { createLinking, getStateFromPath, LINK_SCREENS } from '../linking';

const options = { screens: LINK_SCREENS };
const open = (path: string) => getStateFromPath(path, options);

/** The route names and params along the focused path of a state. */
function focusedPath(state: ReturnType<typeof open>) {
  const steps: { name: string; params?: object }[] = [];
  // Goes down one level per turn and stops at a route without a nested state. It takes the last
  // route of each level and does not read the state's index.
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

  // An id stays a string: "buildings/42" gives { id: '42' }, not the number 42.
  it.each`
    path                | stack                     | screen              | params
    ${'buildings/42'}   | ${'ExploreNavigator'}     | ${'Details'}        | ${{ id: '42' }}
    ${'requests/r_7-B'} | ${'MyBuildingsNavigator'} | ${'RequestDetails'} | ${{ id: 'r_7-B' }}
    ${'referrals'}      | ${'AccountNavigator'}     | ${'ReferralsUsers'} | ${undefined}
    ${'learn-more'}     | ${'LearnMoreNavigator'}   | ${'LearnMore'}      | ${undefined}
  `('"$path" opens $screen', ({ path, stack, screen, params }) => {
    const last = params === undefined ? { name: screen } : { name: screen, params };
    expect(focusedPath(open(path))).toEqual([{ name: stack }, last]);
  });

  // Route names are not paths, so "SignIn" or "TabNavigator" must not match by default.
  // "buildings" lacks its id, and "buildings/42/photos" has a segment too many.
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
    'buildings/42/photos',
    '',
  ])('"%s" opens nothing', (path) => {
    expect(open(path)).toBeUndefined();
  });

  // The ids are judged after decoding: %20 becomes a space and %2F a slash, both refused. A lone
  // "%" cannot be decoded at all, and must give undefined instead of throwing.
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
  ])('opens nothing for the id outside the ids\' alphabet, or unreadable, in "%s"', (path) => {
    expect(open(path)).toBeUndefined();
  });

  // The query also names an id, yet 42 from the path must win over 7, and the other keys must not
  // reach the screen's params.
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
    // Being the very same function, it makes the path tests above hold for the container too.
    expect(linking.getStateFromPath).toBe(getStateFromPath);
  });
});

describe('the web address of a state', () => {
  const linking = createLinking('orvanta://');
  const pathOf = (state: object) => {
    const build = linking.getPathFromState;
    // The builder is optional in the linking type, so this check narrows it and fails with a clear
    // message if it is absent.
    if (build === undefined) throw new Error('no path builder');
    return build(state as Parameters<typeof build>[0], options);
  };
  // Makes a state of one route; a nested route, when given, becomes that route's own inner state.
  const stack = (name: string, params: object, nested?: object) => ({
    routes: [{ name, params, ...(nested ? { state: { routes: [nested] } } : {}) }],
  });

  // Records, flags and functions must not be written into the address. In the first row the screen
  // name survives as a query, while the search record beside it is dropped; in the building row
  // the id is kept and the location is not.
  it.each`
    case                                      | state                                                                                                            | path
    ${'a campaign record stays out'}          | ${stack('SearchesNavigator', { screen: 'GuidedSearch', params: { search: { id: 'c-1', city: 'Dallas, TX' } } })} | ${'/SearchesNavigator?screen=GuidedSearch'}
    ${'the wizard flags and record stay out'} | ${stack('SearchesNavigator', {}, { name: 'NewSearch', params: { fromNavimate: true, search: { id: 'c' } } })}    | ${'/SearchesNavigator/NewSearch'}
    ${'a function param stays out'}           | ${stack('SearchesNavigator', {}, { name: 'DrawMap', params: { setState: () => undefined, state: { a: 1 } } })}   | ${'/SearchesNavigator/DrawMap'}
    ${'a building id is written'}             | ${stack('ExploreNavigator', { screen: 'Details', params: { id: 'b-42', location: 'recommendations' } })}         | ${'/buildings/b-42'}
    ${'a tab with a city record'}             | ${stack('TabNavigator', {}, { name: 'Explore', params: { city: { name: 'Dallas, TX' } } })}                      | ${'/explore'}
  `('$case', ({ state, path }) => {
    expect(pathOf(state as object)).toBe(path);
  });
});
