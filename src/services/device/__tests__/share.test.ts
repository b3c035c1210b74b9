/*
 * Checks that copying or sharing a link reports what really happened, in both the toast and the
 * resolved value. Clipboard, share sheet and toasts are mocks; by default the clipboard accepts
 * the text and no share sheet exists. Tests change one answer at a time with once-only overrides,
 * and the same two copying calls run through success and failure.
 */
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import Toast from 'react-native-toast-message';

import { copyUrl, shareUrl } from '../share';

// Jest hoists these mocks above the imports, so `../share` loads with them. `__esModule` makes the
// default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => false) }));

const URL = 'https://orvanta.test/ref/YC34TELT';

const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options.type, options.text1]);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked answers.
  jest.mocked(Toast.show).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Where there is no share sheet, sharing copies the link instead.
const copies = [
  ['copyUrl', () => copyUrl(URL), true, 'Link Copied'],
  [
    'shareUrl without a share sheet',
    () => shareUrl(URL),
    'copied',
    'Sharing is not available here. Link Copied',
  ],
] as const;

describe('copying a link', () => {
  it.each(copies)(
    '%s puts the link on the clipboard and says so',
    async (_case, copy, done, text) => {
      expect(await copy()).toBe(done);
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(URL);
      expect(toasts()).toEqual([['success', text]]);
    },
  );

  describe.each([
    [
      'refuses',
      () => jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied')),
    ],
    // The web clipboard answers false when even its fallback copy failed.
    ['answers false', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false)],
  ])('when the clipboard %s', (_how, fail) => {
    it.each(copies)(
      '%s says the link could not be copied, never "Link Copied"',
      async (_case, copy, done) => {
        // Set before the copy, since the override serves only the next clipboard call.
        fail();
        expect(await copy()).not.toBe(done);
        // Comparing the whole list also rules out a second toast.
        expect(toasts()).toEqual([['error', 'The link could not be copied']]);
      },
    );
  });

  it('copies nothing where the share sheet opens', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(true);
    const { Share } = jest.requireActual<typeof import('react-native')>('react-native');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    expect(await shareUrl(URL, 'See this')).toBe('shared');
    // The sheet gets the given text alone, with no separate field for the link.
    expect(share).toHaveBeenCalledWith({ message: 'See this' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
