/*
 * Checks the phone field's text rules against the numbering data of libphonenumber-js, together
 * with the country list and the validity check used beside them. Tables pin single edits, limits
 * and first texts, while one suite runs over each code in `countryCodes`, so a country added there
 * is tested without a new row. The typing tests pass the text of one edit on as the `before` of
 * the next, because an edit is read by comparing the two.
 */
import { getCountryCallingCode, getExampleNumber, type CountryCode } from 'libphonenumber-js';
import mobileExamples from 'libphonenumber-js/mobile/examples';

import { CALLING_CODES, countryCodes, matchCountries } from '@/components/Phone/countries';
import { isValidInternational } from '@/utils/validators/phone';

import { applyEdit, initialTextOf, textLimitOf } from '../phoneNumberText';

describe('applyEdit', () => {
  // Backspace over the dash leaves the same ten digits in a shorter text. The texts first differ
  // at index 9, with six digits before it, so the sixth digit goes and 201550123 remains. The
  // paste with a leading 1 passes 14 characters once formatted, so it is tried again with its
  // national digits. The UK rows keep the 0 in the text but not in the number.
  it.each`
    case                                      | country | before              | after                  | text                 | number
    ${'first digit'}                          | ${'US'} | ${''}               | ${'2'}                 | ${'2'}               | ${'+12'}
    ${'a whole US number'}                    | ${'US'} | ${'(201) 555-012'}  | ${'(201) 555-0123'}    | ${'(201) 555-0123'}  | ${'+12015550123'}
    ${'backspace at the end'}                 | ${'US'} | ${'(201) 555-0123'} | ${'(201) 555-012'}     | ${'(201) 555-012'}   | ${'+1201555012'}
    ${'backspace over the dash'}              | ${'US'} | ${'(201) 555-0123'} | ${'(201) 5550123'}     | ${'(201) 550-123'}   | ${'+1201550123'}
    ${'every digit removed'}                  | ${'US'} | ${'2'}              | ${''}                  | ${''}                | ${''}
    ${'paste of the international form'}      | ${'US'} | ${''}               | ${'+1 (469) 555-0188'} | ${'(469) 555-0188'}  | ${'+14695550188'}
    ${'paste with the trunk prefix'}          | ${'US'} | ${''}               | ${'1 469 555 0188'}    | ${'(469) 555-0188'}  | ${'+14695550188'}
    ${'a whole Brazilian mobile'}             | ${'BR'} | ${''}               | ${'11961234567'}       | ${'(11) 96123-4567'} | ${'+5511961234567'}
    ${'a UK number with its national prefix'} | ${'GB'} | ${''}               | ${'07400123456'}       | ${'07400 123456'}    | ${'+447400123456'}
    ${'paste of a UK international number'}   | ${'GB'} | ${''}               | ${'+44 7400 123456'}   | ${'07400 123456'}    | ${'+447400123456'}
  `('$case', ({ country, before, after, text, number }) => {
    expect(applyEdit(country as CountryCode, before, after)).toEqual({ text, number });
  });

  // One more digit is not a paste, so the 15 characters of the raw text are refused before any
  // formatting.
  it('refuses typing past 14 characters of shown text in the North American plan', () => {
    expect(applyEdit('US', '(201) 555-0123', '(201) 555-01234')).toBeNull();
    expect(applyEdit('CA', '(506) 234-5678', '(506) 234-56789')).toBeNull();
  });

  it('lets a valid Brazilian mobile be typed whole, digit by digit', () => {
    let text = '';
    for (const digit of '11961234567') {
      const edit = applyEdit('BR', text, text + digit);
      expect(edit).not.toBeNull();
      text = edit!.text;
    }
    // These 15 characters fill the Brazilian limit exactly, so a limit one lower would refuse the
    // last digit.
    expect(text).toBe('(11) 96123-4567');
  });
});

describe('every offered country', () => {
  // `CALLING_CODES` is a table of its own, so it could drift from the library's metadata; each
  // country is its own test, named in a failure.
  it.each(countryCodes)('%s has the calling code of the number rules', (country) => {
    expect(CALLING_CODES[country]).toBe(getCountryCallingCode(country));
  });

  it.each(countryCodes)(
    '%s: its example mobile, typed digit by digit, fits the limit and is valid',
    (country) => {
      const example = getExampleNumber(country, mobileExamples);
      // A country without an example fails here, before the `!` below would hide the gap.
      expect(example).toBeDefined();
      let text = '';
      let number = '';
      // The national form carries the national prefix where the country writes one, so that prefix
      // is typed too and must be gone from the reported number.
      for (const digit of example!.formatNational().replace(/\D/g, '')) {
        const edit = applyEdit(country, text, text + digit);
        expect(edit).not.toBeNull();
        // The brackets are needed: a statement opening with a brace would be read as a block.
        ({ text, number } = edit!);
      }
      expect(text.length).toBeLessThanOrEqual(textLimitOf(country));
      expect(number).toBe(example!.number);
      expect(isValidInternational(number)).toBe(true);
    },
  );
});

describe('isValidInternational', () => {
  // Only the compact form with its plus sign passes: the same US number fails without the plus or
  // with blanks.
  it.each`
    number               | valid
    ${'+6581234567'}     | ${true}
    ${'+12015550123'}    | ${true}
    ${'+447400123456'}   | ${true}
    ${'12015550123'}     | ${false}
    ${'+1 201 555 0123'} | ${false}
    ${'+120155501'}      | ${false}
    ${'+0123456789'}     | ${false}
    ${''}                | ${false}
  `('$number is valid: $valid', ({ number, valid }) => {
    expect(isValidInternational(number)).toBe(valid);
  });
});

describe('textLimitOf', () => {
  // Brazil's 15 is 11 digits plus the two brackets, blank and dash of "(11) 96123-4567". The
  // limits come from the library's metadata, with 14 as the floor.
  it.each`
    country | limit
    ${'US'} | ${14}
    ${'BM'} | ${14}
    ${'BR'} | ${15}
    ${'DE'} | ${17}
  `('gives $country a limit of $limit', ({ country, limit }) => {
    expect(textLimitOf(country as CountryCode)).toBe(limit);
  });
});

describe('initialTextOf', () => {
  // Text without digits can't be parsed and leaves nothing to format, so it shows as empty.
  it.each`
    country | number             | text
    ${'US'} | ${'+12015550123'}  | ${'(201) 555-0123'}
    ${'GB'} | ${'+447400123456'} | ${'07400 123456'}
    ${'US'} | ${undefined}       | ${''}
    ${'US'} | ${'not a number'}  | ${''}
  `('shows $number in $country as "$text"', ({ country, number, text }) => {
    expect(initialTextOf(country as CountryCode, number)).toBe(text);
  });
});

describe('matchCountries', () => {
  it.each`
    filter          | codes
    ${'braz'}       | ${['BR']}
    ${'  KINGDOM '} | ${['GB']}
    ${'+44'}        | ${['GB']}
    ${'de'}         | ${['DE']}
    ${'zz'}         | ${[]}
  `('"$filter" matches $codes', ({ filter, codes }) => {
    expect(matchCountries(filter).map((country) => country.code)).toEqual(codes);
  });
});
