/*
 * Covers the two halves of the forced-update rule: minimumVersionOf takes a text out of a
 * feature-flag value of unknown shape, and isUpdateRequired compares such a text with the app's
 * version. A value that cannot be read as a version forces no update.
 */
import { isUpdateRequired, minimumVersionOf } from '../version';

describe('the version rule', () => {
  it.each`
    minimum       | app         | required
    ${'2.0.0'}    | ${'1.16.5'} | ${true}
    ${'1.16.5'}   | ${'1.16.5'} | ${false}
    ${'1.9.0'}    | ${'1.16.5'} | ${false}
    ${'1.16.10'}  | ${'1.16.9'} | ${true}
    ${'2'}        | ${'1.16.5'} | ${true}
    ${'1.16'}     | ${'1.16.0'} | ${false}
    ${'1.16.0.1'} | ${'1.16'}   | ${true}
    ${'1.0.0'}    | ${'1.0.1'}  | ${false}
    ${' 2.0.0 '}  | ${'1.0.0'}  | ${true}
  `(
    'minimum $minimum against app $app: update required $required',
    ({ minimum, app, required }) => {
      expect(isUpdateRequired(minimum, app)).toBe(required);
    },
  );

  it.each(['', 'latest', '2.x', '2..0', 'v2.0.0', '2.0.0-beta', '9.9.9;'])(
    'forces no update when the minimum %p is not a version',
    (minimum) => {
      expect(isUpdateRequired(minimum, '1.0.0')).toBe(false);
    },
  );

  it('forces no update when the app version cannot be read as one', () => {
    expect(isUpdateRequired('2.0.0', 'unknown')).toBe(false);
  });
});

describe('the minimum version of a feature-flag value', () => {
  // The number 2 becomes the text 2, while 0 and the empty text count as no minimum. A bare text
  // gives null too, because the version is taken from the minVersion field.
  it.each`
    value                       | minimum
    ${{ minVersion: '1.2.3' }}  | ${'1.2.3'}
    ${{ minVersion: 2 }}        | ${'2'}
    ${{ minVersion: '' }}       | ${null}
    ${{ minVersion: 0 }}        | ${null}
    ${{ minVersion: null }}     | ${null}
    ${{ minVersion: { a: 1 } }} | ${null}
    ${{}}                       | ${null}
    ${null}                     | ${null}
    ${'2.0.0'}                  | ${null}
  `('$value gives $minimum', ({ value, minimum }) => {
    expect(minimumVersionOf(value)).toBe(minimum);
  });
});
