/*
 * Checks the browser alert adapter with the window's two dialog functions replaced by mocks, so a
 * test picks the user's answer and reads the text shown. New mocks before each test keep call
 * counts from carrying over. The cases follow the adapter's split: two buttons go through confirm,
 * none or one through alert.
 */
import { alerts } from '../index.web';

let confirm: jest.Mock<boolean, [string]>;
let alert: jest.Mock<void, [string]>;
beforeEach(() => {
  confirm = jest.fn<boolean, [string]>();
  alert = jest.fn<void, [string]>();
  // The adapter looks up both functions on window at the time of each call, so replacing them
  // after its import still takes effect.
  Object.assign(window, { confirm, alert });
});

describe('the web alerts', () => {
  const buttons = () => {
    const settings = jest.fn();
    const decline = jest.fn();
    return {
      settings,
      decline,
      list: [
        { text: 'Go to Settings', onPress: settings },
        { text: "Don't Use Location", style: 'cancel' as const, onPress: decline },
      ],
    };
  };

  it.each([
    [true, 'settings'],
    [false, 'decline'],
  ] as const)('a two-button alert confirmed %s runs the %s button', (answer, pressed) => {
    confirm.mockReturnValue(answer);
    const { list, ...pressHandlers } = buttons();
    alerts.alert('Turn on Location Services to allow to determine your location.', '', list);
    // The empty message adds no paragraph of its own: the button lines follow the title directly.
    expect(confirm).toHaveBeenCalledWith(
      "Turn on Location Services to allow to determine your location.\n\nOK: Go to Settings\nCancel: Don't Use Location",
    );
    expect(pressHandlers[pressed]).toHaveBeenCalledTimes(1);
    const other = pressed === 'settings' ? 'decline' : 'settings';
    expect(pressHandlers[other]).not.toHaveBeenCalled();
  });

  it('takes the last button as Cancel when none is styled so', () => {
    confirm.mockReturnValue(false);
    const first = jest.fn();
    const last = jest.fn();
    alerts.alert('Title', 'Body', [
      { text: 'Yes', onPress: first },
      { text: 'No', onPress: last },
    ]);
    expect(confirm).toHaveBeenCalledWith('Title\n\nBody\n\nOK: Yes\nCancel: No');
    // Neither button has a style, so No, the last, stands for Cancel and the false answer runs it.
    expect(last).toHaveBeenCalled();
  });

  it('shows a plain alert without buttons, or with one, then runs it', () => {
    const ok = jest.fn();
    alerts.alert('Unable to open settings');
    alerts.alert('Saved', 'All done', [{ text: 'OK', onPress: ok }]);
    expect(alert.mock.calls).toEqual([['Unable to open settings'], ['Saved\n\nAll done']]);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});
