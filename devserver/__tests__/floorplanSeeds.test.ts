import { generateFixtures } from '../fixtures/generator';

/**
 * The seed floor plans keep every shape the backend sends, so that the app's price and area
 * rules meet each of them: bounds as numbers and as `{value, inclusive}` records, plans
 * without a price, and plans without an area.
 */

const plans = generateFixtures().buildings.flatMap((b) => b.floorplans);
type Plan = (typeof plans)[number];

it.each<[string, (plan: Plan) => boolean]>([
  ['bounds that are numbers', (p: Plan) => p.rentRange.some((b) => typeof b === 'number')],
  [
    'bounds that are records with a value',
    (p: Plan) => p.rentRange.some((b) => typeof b === 'object'),
  ],
  [
    'a bound that excludes its value',
    (p: Plan) => p.rentRange.some((b) => typeof b === 'object' && !b.inclusive),
  ],
  ['an empty rent range', (p: Plan) => p.rentRange.length === 0],
  [
    'neither an average area nor a size range',
    (p: Plan) => p.sqftAvg === undefined && p.sqftRange.length === 0,
  ],
  [
    'a size range without an average area',
    (p: Plan) => p.sqftAvg === undefined && p.sqftRange.length > 0,
  ],
])('holds plans with %s', (_shape, test) => {
  expect(plans.filter(test).length).toBeGreaterThan(0);
});
