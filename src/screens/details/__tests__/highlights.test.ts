/*
 * Checks which chips a building gets from its amenities and policy flags. A fixed key order
 * decides the sequence, whatever order the amenities come in, and the walk stops once six chips
 * are collected.
 */
import { getHighlights } from '../highlights';

const named = (...names: string[]) => names.map((name) => ({ name }));

describe('the highlight chips', () => {
  // The limit is tested between keys, not between chips: with five chips collected, the section8
  // key still adds both its label and the amenity of that name, giving seven. A flag counts when
  // it is true, so 'yes' adds nothing, and allbillspaid as an amenity name does not stand in for
  // the flag.
  it.each<[string, unknown, unknown, string[]]>([
    [
      'policy flags and amenities in the order of the keys',
      named('fitness center', 'Pool'),
      { seniorHousing: true, allBillsPaid: true },
      ['Senior Housing', 'Pool', 'Fitness center', 'All Bills Paid'],
    ],
    [
      'a stored capital stays, the first letter is raised',
      named('Fitness Center', 'air conditioner'),
      {},
      ['Air conditioner', 'Fitness Center'],
    ],
    [
      'the first six of eight matching keys',
      named('lofts', 'fireplace', 'patio', 'elevator', 'balcony', 'pet', 'dishwasher', 'pool'),
      {},
      ['Pool', 'Dishwasher', 'Pet', 'Balcony', 'Elevator', 'Patio'],
    ],
    [
      'the last key adds its label and a matching amenity after five chips',
      named('pool', 'dishwasher', 'pet', 'balcony', 'section8'),
      { studentHousing: true, section8: true },
      ['Student Housing', 'Pool', 'Dishwasher', 'Pet', 'Balcony', 'Section 8', 'Section8'],
    ],
    [
      'six chips stop the walk before a set flag',
      named('pool', 'dishwasher', 'pet', 'balcony', 'elevator', 'patio'),
      { allBillsPaid: true, section8: true },
      ['Pool', 'Dishwasher', 'Pet', 'Balcony', 'Elevator', 'Patio'],
    ],
    [
      'a flag key never matches an amenity of that name',
      named('allbillspaid', 'seniorhousing'),
      { studentHousing: false, seniorHousing: 'yes' },
      [],
    ],
    ['no policy and no amenities', undefined, undefined, []],
    [
      'amenities of other shapes are skipped',
      [null, 'pool', { name: 7 }, { name: 'Gated' }],
      null,
      ['Gated'],
    ],
  ])('%s', (_case, amenities, policy, chips) => {
    expect(getHighlights(amenities, policy)).toEqual(chips);
  });
});
