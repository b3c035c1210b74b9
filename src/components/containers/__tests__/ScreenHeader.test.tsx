/*
 * Checks how the screen header fills its two side slots and its title, with the modal header
 * joining in for the title cut they have in common. Slots are told apart by test ID, since each
 * shows either an icon or an empty block of fixed size. Presses go through `userEvent`, and the
 * border case renders the same header twice to compare its two states.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TextButton } from '@/components/fields/TextButton';

import { ModalHeader } from '../ModalHeader';
import { ScreenHeader } from '../ScreenHeader';

describe('ScreenHeader', () => {
  it('calls the press of each side icon', async () => {
    const back = jest.fn();
    const cancel = jest.fn();
    render(
      <ScreenHeader
        title="Inquiry"
        leftIcon="arrowLeft"
        leftIconPress={back}
        rightIcon="cross"
        rightIconPress={cancel}
      />,
    );
    const user = userEvent.setup();
    // No labels are passed, so the names come from the header's own table: `arrowLeft` gives
    // "Back" and `cross` gives "Close".
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // All three values are falsy, so each takes the header's empty branch, the empty string
  // included. The right slot, given nothing, shows its block as well, and the equal widths keep
  // the title centred.
  it.each`
    case        | leftIcon
    ${'absent'} | ${undefined}
    ${'false'}  | ${false}
    ${'empty'}  | ${''}
  `('keeps a blank 32 x 32 block on the left when the icon is $case', ({ leftIcon }) => {
    render(<ScreenHeader title="Searches" leftIcon={leftIcon} />);
    expect(screen.queryByTestId('header-left-icon')).toBeNull();
    expect(screen.getByTestId('header-left-empty')).toHaveStyle({ width: 32, height: 32 });
    expect(screen.getByTestId('header-right-empty')).toHaveStyle({ width: 32, height: 32 });
  });

  // The header tests `rightIcon` first and looks at `rightComponent` only when there is no icon.
  it('shows only the right icon when given both an icon and a component', () => {
    render(
      <ScreenHeader
        title="Sign up"
        rightIcon="cross"
        rightComponent={<TextButton text="Skip" />}
      />,
    );
    expect(screen.getByTestId('header-right-icon')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('shows the right component when there is no right icon', () => {
    render(<ScreenHeader title="Sign up" rightComponent={<TextButton text="Skip" />} />);
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-right-empty')).toBeNull();
  });

  it('does nothing when an icon without a press callback is pressed', async () => {
    render(<ScreenHeader title="Details" leftIcon="arrowLeft" />);
    await userEvent.setup().press(screen.getByTestId('header-left-icon'));
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });

  const longTitle = 'A title much too long for the width of any header bar';
  it.each`
    kind               | header
    ${'screen header'} | ${(<ScreenHeader title={longTitle} />)}
    ${'modal header'}  | ${(<ModalHeader title={longTitle} />)}
  `('cuts a long title to one line with an ellipsis in the $kind', ({ header }) => {
    render(header);
    // The lookup matches the whole title because `numberOfLines` shortens only what is drawn, not
    // the text in the tree.
    expect(screen.getByRole('header', { name: longTitle }).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('draws a bottom border unless told not to', () => {
    const { rerender } = render(<ScreenHeader title="Account" />);
    // A function, so that the root is looked up afresh after `rerender`.
    const bar = () => screen.root;
    expect(bar()).toHaveStyle({ borderBottomWidth: 1, height: 56, zIndex: 1000 });
    rerender(<ScreenHeader title="Account" noBorder />);
    expect(bar()).toHaveStyle({ borderBottomWidth: 0 });
  });
});
