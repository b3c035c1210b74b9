/*
 * Checks which addresses a link press hands to the device, using a fake device that records what
 * was opened. The result tells the outcomes apart: true when the address was opened, null when it
 * was refused, absent or failed to open. A refusal also logs a line, while a failed opening stays
 * silent.
 */
import { fakes, resetFakes } from '@/platform/testing/ports';

import { getDeepLink, handleLinkPress } from '../links';

let log: jest.SpyInstance;
beforeEach(() => {
  // Tests replace `canOpen` and `openFailure` on the shared fakes, so these are put back before
  // each test.
  resetFakes();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('handleLinkPress', () => {
  // Schemes match in upper case too, and a path such as "/privacy" needs none. The address reaches
  // the device unchanged.
  it.each([
    'https://www.example.com/terms',
    'HTTP://example.com',
    'mailto:help@example.com',
    'tel:+12145550100',
    '/privacy',
  ])('opens %s and resolves with the result of the opening', async (address) => {
    await expect(handleLinkPress(address)).resolves.toBe(true);
    expect(fakes.device.opened).toEqual([address]);
  });

  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['file:///etc/hosts', 'file:'],
    ['intent://scan#Intent;end', 'intent:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['//elsewhere.example/x', 'none'],
    ['/\\elsewhere.example', 'none'],
    ['/\telsewhere.example/x', 'none'],
    ['/\t/elsewhere.example/x', 'none'],
    ['/\n/elsewhere.example/x', 'none'],
    ['/\r/elsewhere.example/x', 'none'],
    ['/\u0000/elsewhere.example/x', 'none'],
    ['java\tscript:alert(1)', 'none'],
    ['https://example.com/\t/x', 'https:'],
    ['https:\\\\elsewhere.example', 'https:'],
    [' https://leading-blank.example', 'none'],
    ['/privacy policy', 'none'],
  ])('refuses %s and logs only its scheme', async (address, scheme) => {
    await expect(handleLinkPress(address)).resolves.toBeNull();
    expect(fakes.device.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('handleLinkPress: not opened, scheme not allowed:', scheme);
  });

  it.each([undefined, null, ''])(
    'resolves with null for the absent address %p',
    async (address) => {
      await expect(handleLinkPress(address)).resolves.toBeNull();
      expect(fakes.device.opened).toEqual([]);
    },
  );

  it('resolves with null, silently, when nothing can open the address or opening fails', async () => {
    fakes.device.canOpen = () => false;
    await expect(handleLinkPress('tel:911')).resolves.toBeNull();
    // Lets the second call get past the `canOpen` check, so that the opening itself fails and its
    // error has to end as null.
    fakes.device.canOpen = () => true;
    fakes.device.openFailure = new Error('no app');
    await expect(handleLinkPress('https://example.com')).resolves.toBeNull();
    expect(fakes.device.opened).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('getDeepLink', () => {
  it('gives the app scheme as its link prefix', () => {
    expect(getDeepLink()).toBe('orvanta://');
  });
});
