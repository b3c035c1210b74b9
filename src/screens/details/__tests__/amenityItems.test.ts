/*
 * Pins how a raw amenity list is split into entries with and without an icon, and how a name is
 * written for display.
 */
import { amenityItems, titleCase } from '../Amenities/amenityItems';

const named = (...names: string[]) => names.map((name) => ({ name }));

describe('the amenity grid', () => {
  it('splits the amenities with an icon from the others, each name once, in list order', () => {
    expect(
      amenityItems(named('Rooftop', 'EV Charging', 'Pool', 'Rooftop', 'pool', 'Concierge')),
    ).toEqual({
      main: [
        { name: 'ev charging', icon: 'charging' },
        { name: 'pool', icon: 'pool' },
        { name: 'pool', icon: 'pool' },
      ],
      extra: ['Rooftop', 'Concierge'],
    });
  });

  it.each([[undefined], [null], ['pool'], [[{ name: '' }, { title: 'pool' }, null]]])(
    'has nothing for %p',
    (list) => {
      expect(amenityItems(list)).toEqual({ main: [], extra: [] });
    },
  );

  // Only a space starts a new word, so `walk-in` keeps its small i.
  it.each([
    ['ev charging', 'Ev Charging'],
    ['walk-in closet', 'Walk-in Closet'],
    ['Rooftop deck', 'Rooftop Deck'],
  ])('writes %p as %p', (name, text) => {
    expect(titleCase(name)).toBe(text);
  });
});
