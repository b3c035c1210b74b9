/*
 * Checks the two steps from a partner answer to a link: reading a non-empty address from it, and
 * deciding whether that address may open in the given profile.
 */
import { isOpenablePartnerUrl, partnerUrlOf } from '../success/partnerLink';

describe('the partner address', () => {
  const LOCAL = 'http://127.0.0.1:3010';

  it.each`
    address                                           | profile         | opens
    ${'https://zelvio.example.com/start?ref=1'}       | ${'production'} | ${true}
    ${'http://zelvio.example.com/start'}              | ${'production'} | ${false}
    ${'http://127.0.0.1:3010/v1/ovta/partner/zelvio'} | ${'production'} | ${false}
    ${'http://127.0.0.1:3010/v1/ovta/partner/zelvio'} | ${'local'}      | ${true}
    ${'http://127.0.0.1:4000/page'}                   | ${'local'}      | ${false}
    ${'http://127.0.0.1:3010.evil.example/'}          | ${'local'}      | ${false}
    ${'https://user@evil.example/'}                   | ${'production'} | ${false}
    ${'javascript:alert(1)'}                          | ${'local'}      | ${false}
    ${''}                                             | ${'local'}      | ${false}
  `('$address in the $profile profile: $opens', ({ address, profile, opens }) => {
    expect(isOpenablePartnerUrl(address, profile as string, LOCAL)).toBe(opens);
  });

  it.each([
    [null, null],
    [{}, null],
    [{ redirectUrl: '' }, null],
    [{ redirectUrl: 'https://a.b' }, 'https://a.b'],
  ])('the address of %p is %p', (answer, url) => {
    expect(partnerUrlOf(answer)).toBe(url);
  });
});
