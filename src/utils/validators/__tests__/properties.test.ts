/*
 * Throws generated input at the validators through fast-check, looking for a value that breaks a
 * general promise instead of checking chosen examples. The form and error helpers get arbitrary
 * values and must answer with a plain result. The phone rule gets text built to fit or miss its
 * two forms, and its synchronous verdict is compared with the expected one.
 */
import * as fc from 'fast-check';
import { isValidPhoneNumber } from 'libphonenumber-js';

import {
  createSchema,
  parseErrors,
  requiredEmail,
  requiredPhoneNumber,
  requiredString,
  validateForm,
} from '@/utils/validators';

const schema = createSchema({
  firstName: requiredString(),
  email: requiredEmail(),
  phoneNumber: requiredPhoneNumber(),
});

describe('validators over any input', () => {
  it('validateForm gives field messages for anything, never a rejection', async () => {
    // Arbitrary values seldom carry the schema's keys, so the second arm supplies all three and
    // lets odd values reach the field rules.
    const form = fc.oneof(
      fc.anything(),
      fc.record({ firstName: fc.anything(), email: fc.anything(), phoneNumber: fc.anything() }),
    );
    await fc.assert(
      fc.asyncProperty(form, async (values) => {
        const errors = await validateForm(schema, values);
        // A form that passes gives {} and skips this loop; a rejection from the await above fails
        // the property by itself.
        for (const [field, message] of Object.entries(errors)) {
          expect(['firstName', 'email', 'phoneNumber']).toContain(field);
          expect(typeof message).toBe('string');
        }
      }),
      { numRuns: 1000 },
    );
  });

  it('parseErrors never throws', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(typeof parseErrors(value)).toBe('object');
      }),
    );
  });

  it('the phone rule accepts every number written in its pattern', () => {
    const digits = (count: number) =>
      fc.array(fc.integer({ min: 0, max: 9 }), { minLength: count, maxLength: count });
    const separator = fc.constantFrom('', '-', '.', '●');
    const countryCode = fc.oneof(
      fc.constant(''),
      fc
        .tuple(fc.constantFrom('', '+'), fc.integer({ min: 1, max: 999 }))
        .map(([p, n]) => `${p}${n}`),
    );
    // Code "1", parentheses, then "" and "-" as separators build "1(512)555-0100". Code "+1"
    // without parentheses or separators builds "+15125550100", which the property discards.
    const phone = fc
      .tuple(countryCode, fc.boolean(), digits(3), separator, digits(3), separator, digits(4))
      .map(([code, parens, area, s1, mid, s2, end]) => {
        const areaText = parens ? `(${area.join('')})` : area.join('');
        return `${code}${areaText}${s1}${mid.join('')}${s2}${end.join('')}`;
      });
    const rule = requiredPhoneNumber();
    fc.assert(
      fc.property(phone, (text) => {
        // "+" and digits alone is the international form, which the number rules judge.
        fc.pre(!/^\+\d+$/.test(text));
        expect(rule.isValidSync(text)).toBe(true);
      }),
    );
  });

  it('the phone rule takes a number in international form exactly when the number rules do', () => {
    const rule = requiredPhoneNumber();
    // Lengths run past the limit of 15 digits, so 16 and 17 digits exercise the refusal of
    // overlong numbers.
    const international = fc
      .array(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength: 17 })
      .map((digits) => `+${digits.join('')}`);
    fc.assert(
      fc.property(international, (text) => {
        const valid = text.length <= 16 && !text.startsWith('+0') && isValidPhoneNumber(text);
        expect(rule.isValidSync(text)).toBe(valid);
      }),
    );
  });

  it('the phone rule refuses any number with a blank in it', () => {
    const rule = requiredPhoneNumber();
    fc.assert(
      fc.property(fc.string(), fc.string(), (before, after) => {
        expect(rule.isValidSync(`${before} ${after}`)).toBe(false);
      }),
    );
  });
});
