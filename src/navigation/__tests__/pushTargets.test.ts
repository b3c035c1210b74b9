/*
 * Checks how the data of a push message becomes a navigation target, a route name with nested
 * params. pushTarget works from the message alone, and falls back to a tab when the screen is
 * unknown or the id is unusable. A guided-search message opens the Searches tab there;
 * guidedSearchTarget can go further, because it is also given the loaded list in which to find the
 * search.
 */
import { guidedSearchTarget, pushTarget } from '../pushTargets';

/**
 * The target of a plain tab, which is also the fallback form in both groups.
 */
const tab = (screen: string) => ({ name: 'TabNavigator', params: { screen } });

describe('push routing', () => {
  // The screen is read first and the type only when the screen is empty or absent: Details with
  // type Request opens Details, while '' with type Request opens RequestDetails. Names match by
  // exact case, so 'details' falls to Explore. A numeric id 42 is passed on as '42'.
  it.each`
    data                                               | target
    ${{ screen: 'Referral' }}                          | ${{ name: 'AccountNavigator', params: { screen: 'ReferralsUsers' } }}
    ${{ screen: 'Request', id: 'r-7' }}                | ${{ name: 'MyBuildingsNavigator', params: { screen: 'RequestDetails', params: { id: 'r-7' } } }}
    ${{ screen: 'Details', id: '42' }}                 | ${{ name: 'ExploreNavigator', params: { screen: 'Details', params: { id: '42' } } }}
    ${{ screen: 'Details', id: 42 }}                   | ${{ name: 'ExploreNavigator', params: { screen: 'Details', params: { id: '42' } } }}
    ${{ screen: 'Details', type: 'Request', id: '9' }} | ${{ name: 'ExploreNavigator', params: { screen: 'Details', params: { id: '9' } } }}
    ${{ screen: '', type: 'Request', id: '9' }}        | ${{ name: 'MyBuildingsNavigator', params: { screen: 'RequestDetails', params: { id: '9' } } }}
    ${{ type: 'Request', id: '9' }}                    | ${{ name: 'MyBuildingsNavigator', params: { screen: 'RequestDetails', params: { id: '9' } } }}
    ${{ screen: 'LearnMore' }}                         | ${{ name: 'LearnMoreNavigator', params: { screen: 'LearnMore' } }}
    ${{ screen: 'GuidedSearch', id: 'c-1' }}           | ${tab('Searches')}
    ${{ screen: 'Cashback' }}                          | ${tab('Cashback')}
    ${{ screen: 'Searches' }}                          | ${tab('Searches')}
    ${{ screen: 'Account' }}                           | ${tab('Account')}
    ${{ screen: 'MyBuildings' }}                       | ${tab('MyBuildings')}
    ${{ screen: 'Nowhere' }}                           | ${tab('Explore')}
    ${{ screen: 'details' }}                           | ${tab('Explore')}
    ${{}}                                              | ${tab('Explore')}
    ${null}                                            | ${tab('Explore')}
    ${{ screen: { nested: true } }}                    | ${tab('Explore')}
  `('$data opens $target', ({ data, target }) => {
    expect(pushTarget(data)).toEqual(target);
  });

  // An id of spaces is empty once trimmed, and objects or arrays are not turned into text. The
  // fallback follows the kind of record: Explore for Details, MyBuildings for Request.
  it.each`
    data                                   | target
    ${{ screen: 'Details' }}               | ${tab('Explore')}
    ${{ screen: 'Details', id: '   ' }}    | ${tab('Explore')}
    ${{ screen: 'Details', id: { x: 1 } }} | ${tab('Explore')}
    ${{ screen: 'Request', id: '' }}       | ${tab('MyBuildings')}
    ${{ screen: 'Request', id: ['1'] }}    | ${tab('MyBuildings')}
  `('a record message without a usable id, $data, opens its list tab', ({ data, target }) => {
    expect(pushTarget(data)).toEqual(target);
  });

  it('hands the id on without the spaces around it', () => {
    expect(pushTarget({ screen: 'Details', id: ' 42 ' })).toEqual({
      name: 'ExploreNavigator',
      params: { screen: 'Details', params: { id: '42' } },
    });
  });
});

describe('a guided-search message', () => {
  // The second entry has a numeric id and the third an archived status, one case each for the
  // table below.
  const list = {
    items: [
      { id: 'c-1', city: 'Dallas, TX', status: 'LIST_SENT' },
      { id: 7, city: 'Austin, TX', status: 'NEW' },
      { id: 'c-9', city: 'Waco, TX', status: 'ARCHIVED' },
    ],
  };
  const guided = (search: object) => ({
    name: 'SearchesNavigator',
    params: { screen: 'GuidedSearch', params: { search } },
  });

  // The id '7' finds the entry with the number 7, and the record handed on carries '7' as a
  // string. The archived c-9, the unlisted c-2, an empty id and data without items all end on the
  // Searches tab.
  it.each`
    id       | data         | target
    ${'c-1'} | ${list}      | ${guided({ id: 'c-1', city: 'Dallas, TX', status: 'LIST_SENT' })}
    ${'7'}   | ${list}      | ${guided({ id: '7', city: 'Austin, TX', status: 'NEW' })}
    ${'c-9'} | ${list}      | ${tab('Searches')}
    ${'c-2'} | ${list}      | ${tab('Searches')}
    ${''}    | ${list}      | ${tab('Searches')}
    ${'c-1'} | ${{}}        | ${tab('Searches')}
    ${'c-1'} | ${undefined} | ${tab('Searches')}
  `('with id "$id" opens $target.name', ({ id, data, target }) => {
    expect(guidedSearchTarget(id, data)).toEqual(target);
  });
});
