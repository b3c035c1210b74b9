/*
 * Checks the look and the press behaviour of the action button, then the one point where the text
 * button differs from it. Tables cross the variants with the disabled and loading flags, because
 * these override one another in a fixed order. Colours are read from the rendered styles, and
 * presses go through userEvent, which respects a disabled element as a real touch would.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TextButton } from '@/components/fields/TextButton';
import { palette } from '@/utils/palette';

import { Button, type ButtonProps } from '../Button';

/**
 * The defaults stand before the spread, so a row may replace them. The button is found by its
 * testID because its text is gone while loading.
 */
function renderButton(props: ButtonProps) {
  render(<Button text="Continue" testID="button" {...props} />);
  return screen.getByTestId('button');
}

describe('Button', () => {
  // For the body, disabled or loading comes first, then flat, then translucent: flat with
  // translucent is white, and flat with disabled is grey. The label ignores disabled, so a flat
  // disabled button keeps its green text. A background in style is laid over all of this, which is
  // why the last row stays blue though disabled.
  it.each`
    case                          | props                                                           | body                  | label
    ${'plain'}                    | ${{}}                                                           | ${palette.green}      | ${palette.white}
    ${'flat'}                     | ${{ flat: true }}                                               | ${palette.white}      | ${palette.green}
    ${'translucent'}              | ${{ translucent: true }}                                        | ${palette.lightGreen} | ${palette.green}
    ${'flat and translucent'}     | ${{ flat: true, translucent: true }}                            | ${palette.white}      | ${palette.green}
    ${'disabled'}                 | ${{ disabled: true }}                                           | ${palette.grey}       | ${palette.white}
    ${'flat, disabled'}           | ${{ flat: true, disabled: true }}                               | ${palette.grey}       | ${palette.green}
    ${'loading'}                  | ${{ loading: true }}                                            | ${palette.grey}       | ${null}
    ${'loading, disabled false'}  | ${{ loading: true, disabled: false }}                           | ${palette.grey}       | ${null}
    ${'own label colour'}         | ${{ flat: true, textColor: palette.red }}                       | ${palette.white}      | ${palette.red}
    ${'own background, disabled'} | ${{ disabled: true, style: { backgroundColor: palette.blue } }} | ${palette.blue}       | ${palette.white}
  `('$case: body $body, label $label', ({ props, body, label }) => {
    const button = renderButton(props);
    expect(button).toHaveStyle({ backgroundColor: body });
    // A null label marks the loading rows, where the spinner takes the place of the text.
    if (label === null) {
      expect(screen.queryByText('Continue')).toBeNull();
      expect(screen.getByTestId('spinner').props).toMatchObject({
        size: 'small',
        color: palette.white,
      });
    } else {
      expect(screen.getByText('Continue')).toHaveStyle({ color: label });
    }
  });

  // The last row matters most: an explicit disabled of false must not reopen a loading button,
  // since either flag alone disables it.
  it.each`
    case          | props                                 | pressed
    ${'enabled'}  | ${{}}                                 | ${1}
    ${'disabled'} | ${{ disabled: true }}                 | ${0}
    ${'loading'}  | ${{ loading: true }}                  | ${0}
    ${'both'}     | ${{ loading: true, disabled: false }} | ${0}
  `('$case: a press calls onPress $pressed time(s)', async ({ props, pressed }) => {
    const onPress = jest.fn();
    const button = renderButton({ ...props, onPress });
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(pressed);
    if (pressed === 0) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('is 60 high, 44 when small, with a 20px label unless told', () => {
    const { rerender } = render(<Button text="Go" testID="button" />);
    // The border-radius shorthand becomes one property per corner, so a single corner is read.
    // Lengths such as "20px" arrive as plain numbers.
    expect(screen.getByTestId('button')).toHaveStyle({ height: 60, borderTopLeftRadius: 60 });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 20 });
    // small changes only the height; the label would stay at 20 without textSize.
    rerender(<Button text="Go" testID="button" small textSize="16px" />);
    expect(screen.getByTestId('button')).toHaveStyle({ height: 44 });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 16 });
  });

  it('draws its icon bare after the label, white unless told, also while loading', () => {
    const { rerender } = render(<Button text="Next" icon="arrowRight" flat testID="next" />);
    // The icon's colour has its own default and does not follow the variant, so it stays white
    // while the flat label is green.
    expect(screen.getByTestId('next-icon')).toHaveStyle({ color: palette.white });

    // Loading replaces only the label. The icon is drawn by a separate condition, so both it and
    // the spinner must be present.
    rerender(
      <Button text="Next" icon="arrowRight" flat iconColor={palette.red} loading testID="next" />,
    );
    expect(screen.getByTestId('next-icon')).toHaveStyle({ color: palette.red });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });
});

describe('TextButton', () => {
  it('shows a small white spinner in place of its text while loading, still pressable', async () => {
    const onPress = jest.fn();
    render(<TextButton text="Resend" loading onPress={onPress} />);
    expect(screen.queryByText('Resend')).toBeNull();
    expect(screen.getByTestId('spinner').props.color).toBe(palette.white);
    // Found by its role, as the text is no longer drawn. Loading disables Button but not
    // TextButton, so this press has to get through.
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
