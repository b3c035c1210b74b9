/*
 * Exercises a modal from the outside, through a small host screen that owns the open flag, and
 * then the hook behind that flag on its own. The host hands `close` to the modal as its dismissal
 * callback, so a close request travels from a header control or platform event to the hook, and
 * the next render drops the content. Most modal cases therefore open it first and judge the result
 * by whether the `inside` field is in the tree. One case swaps the hook for a mock to separate
 * asking for a close from closing.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';

import { Input } from '@/components/fields/Input';
import { Button } from '@/components/foundations/Button';

import { FullscreenModal } from '../FullscreenModal';
import { useModalState } from '../useModalState';

function Screen({ withCross = false, withoutFeedbackWrapper = false }) {
  const modal = useModalState();
  return (
    <>
      <Button text="Open" onPress={modal.open} />
      <FullscreenModal
        opened={modal.opened}
        onDismiss={modal.close}
        title="Filters"
        withCross={withCross}
        withoutFeedbackWrapper={withoutFeedbackWrapper}
      >
        <Input label="Inside" testID="inside" />
      </FullscreenModal>
    </>
  );
}

/**
 * Needs a rendered `Screen`. The button sits beside the modal, not in it, so it can be pressed
 * again after a close.
 */
function openModal() {
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
}

describe('FullscreenModal', () => {
  it('draws nothing while closed', () => {
    render(<Screen />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByTestId('inside')).toBeNull();
  });

  it('closes from the back arrow of its header', async () => {
    render(<Screen />);
    openModal();
    expect(screen.getByTestId('inside')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('header-left-icon'));
    expect(screen.queryByTestId('inside')).toBeNull();
  });

  it('closes from the cross of its cross header', async () => {
    render(<Screen withCross />);
    openModal();
    expect(screen.queryByTestId('header-left-icon')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('inside')).toBeNull();
  });

  it('closes on the platform close request and on the dismissal notice, even when both come', () => {
    render(<Screen />);
    openModal();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: 'slide', presentationStyle: 'pageSheet' });
    // Both callbacks run in one `act`, before any new render. The second only sets the flag to
    // false again, so the order and number of notices don't matter.
    act(() => {
      modal.props.onRequestClose();
      modal.props.onDismiss();
    });
    expect(screen.queryByTestId('inside')).toBeNull();
  });

  // `opened` is fixed to true and the mock changes no state, so the content could vanish only if
  // the modal closed itself.
  it('only asks the caller to close: the modal stays while `opened` stays on', () => {
    const onDismiss = jest.fn();
    render(
      <FullscreenModal opened onDismiss={onDismiss}>
        <Input label="Inside" testID="inside" />
      </FullscreenModal>,
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('inside')).toBeOnTheScreen();
  });

  it('hides the keyboard on a tap beside the fields, unless told not to wrap its content', () => {
    // The spy has to be in place before the render, because `KeyboardDismissArea` reads
    // `Keyboard.dismiss` while rendering and passes that function on as its press handler.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { unmount } = render(<Screen />);
    openModal();
    fireEvent.press(screen.getByTestId('keyboard-dismiss-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    unmount();

    render(<Screen withoutFeedbackWrapper />);
    openModal();
    expect(screen.queryByTestId('keyboard-dismiss-area')).toBeNull();
    dismiss.mockRestore();
  });

  it('builds its content anew at each opening', async () => {
    render(<Screen />);
    openModal();
    // Focus sets the field's `isFocused` state, which selects the green border. Closing unmounts
    // the field and discards that state, so the reopened field must start unfocused.
    fireEvent(screen.getByTestId('inside'), 'focus');
    await userEvent.setup().press(screen.getByTestId('header-left-icon'));
    openModal();
    expect(screen.getByTestId('inside')).not.toHaveStyle({ borderColor: '#34966D' });
  });
});

describe('useModalState', () => {
  it('starts at its initial value and treats open and close as idempotent', () => {
    const { result } = renderHook(() => useModalState());
    expect(result.current.opened).toBe(false);
    act(() => result.current.close());
    expect(result.current.opened).toBe(false);
    act(() => result.current.open());
    act(() => result.current.open());
    expect(result.current.opened).toBe(true);
    act(() => result.current.close());
    expect(result.current.opened).toBe(false);
  });

  it('toggles from the value last drawn', () => {
    const { result } = renderHook(() => useModalState(true));
    expect(result.current.opened).toBe(true);
    // Both calls use the same `toggleOpened`, which captured `opened` as true. Each sets false, so
    // the flag ends at false; toggling from the pending value would give true, false, true.
    act(() => {
      result.current.toggleOpened();
      result.current.toggleOpened();
    });
    expect(result.current.opened).toBe(false);
  });
});
