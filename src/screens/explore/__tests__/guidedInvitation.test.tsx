/*
 * Checks that the invitation shows over the map only when the count of active guided searches is
 * 0, once the opening move and both building queries are done.
 */
import { screen } from '@testing-library/react-native';

import {
  building,
  holdSearches,
  moveMap,
  ok,
  REGION,
  renderExplore,
  setUpExploreTests,
} from './exploreScene';

setUpExploreTests();

describe('the guided-search invitation over the map', () => {
  it.each`
    count | shown
    ${0}  | ${true}
    ${1}  | ${false}
    ${2}  | ${false}
  `('with $count active guided searches is shown: $shown', async ({ count, shown }) => {
    const held = holdSearches();
    await renderExplore({ guidedSearches: count });
    await screen.findByTestId('explore-map');
    await moveMap(REGION, false);
    // One building answers both queries, so the empty-result state plays no part here.
    const list = ok({ properties: [building('a')], total: { value: 1 } });
    await held.pins()[0]?.answer(list);
    await held.pages()[0]?.answer(list);
    expect(screen.queryByTestId('gs-option') !== null).toBe(shown);
  });
});
