/*
 * Checks how a message of unknown shape becomes toast text, and what the notify functions pass to
 * the toast host. The library is replaced by a single mocked show, so its recorded calls stand for
 * what would be displayed.
 */
import Toast from 'react-native-toast-message';

import { showNotifyError, showNotifySuccess, toastText } from '@/utils/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = jest.mocked(Toast.show);

// mockReset also drops the throwing implementation set by the last test; mockClear would leave it
// in place.
beforeEach(() => show.mockReset());

describe('toast text', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  // JSON.stringify throws on a record that contains itself, so this case needs another way to get
  // a text.
  cyclic.self = cyclic;

  it.each([
    ['a text unchanged', 'Server down', 'Server down'],
    ['a record with only a message', { message: 'Gone' }, 'Gone'],
    ['type and message', { errorType: 'NotFound', message: 'Gone' }, 'NotFound: Gone'],
    [
      'status, type and message',
      { status: 400, errorType: 'BadRequest', message: 'Bad phone' },
      '400: BadRequest: Bad phone',
    ],
    ['a record with neither', { code: 7, detail: 'x' }, '{"code":7,"detail":"x"}'],
    ['an error type without a message', { errorType: 'Oops' }, '{"errorType":"Oops"}'],
    ['a cyclic record', cyclic, '[object Object]'],
    ['no message', undefined, undefined],
  ])('%s', (_case, message, expected) => {
    expect(toastText(message)).toBe(expected);
  });
});

describe('showNotifySuccess and showNotifyError', () => {
  it('hand the host the kind and the message as the only line', () => {
    showNotifyError({ status: 404, errorType: 'NotFound', message: 'Gone' });
    showNotifySuccess();
    // toEqual treats an undefined text1 like a missing one, but a second line with text would fail
    // here.
    expect(show.mock.calls).toEqual([
      [{ type: 'error', text1: '404: NotFound: Gone' }],
      [{ type: 'success', text1: undefined }],
    ]);
  });

  it('ignore every argument after the message', () => {
    // The cast gets the extra argument past the type check, as an untyped caller could.
    const call = showNotifyError as (...args: unknown[]) => void;
    call('Only this', 'not this');
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Only this' });
  });

  it('never throw, even when the host fails', () => {
    show.mockImplementation(() => {
      throw new Error('no host');
    });
    expect(() => showNotifySuccess('Link Copied')).not.toThrow();
  });
});
