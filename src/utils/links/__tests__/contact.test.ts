/*
 * Checks that contact details become "mailto:" and "tel:" addresses with every reserved character
 * encoded, and undefined when there is nothing to open.
 */
import { mailtoLink, telLink } from '@/utils/links';

describe('mailtoLink', () => {
  it.each([
    ['leasing@elm.example', 'mailto:leasing@elm.example'],
    [' leasing@elm.example ', 'mailto:leasing@elm.example'],
    ['a+b@elm.example', 'mailto:a%2Bb@elm.example'],
    [
      'x@elm.example?cc=all@corp.example&body=hi',
      'mailto:x%40elm.example%3Fcc%3Dall@corp.example%26body%3Dhi',
    ],
    ['a\uD800@elm.example', 'mailto:a%EF%BF%BD@elm.example'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (email, expected) => {
    // The split is at the last "@", so in the "?cc=" row the first "@" belongs to the local part
    // and becomes "%40".
    expect(mailtoLink(email)).toBe(expected);
  });

  it('never carries a query', () => {
    const link = mailtoLink('x@elm.example?subject=Free&bcc=a@b.example');
    expect(link).not.toMatch(/[?&]/);
  });
});

describe('telLink', () => {
  it.each([
    ['+1 (512) 555-0100', 'tel:+1(512)555-0100'],
    ['512.555.0100', 'tel:512.555.0100'],
    ['5125550100?call=1', 'tel:5125550100%3Fcall%3D1'],
    ['#21#5125550100', 'tel:%2321%235125550100'],
    ['no number', undefined],
    [undefined, undefined],
  ])('%p gives %p', (phone, expected) => {
    // The test for a digit comes before any encoding, so "no number" gives no link.
    expect(telLink(phone)).toBe(expected);
  });
});
