/*
 * Checks how Icon chooses a drawing and which props reach it, with and without the surrounding
 * box. Registry names are checked by finding the expected component in the rendered tree. Where
 * the props themselves matter, a mock drawing is given as the icon and its last call is read back,
 * so those tests depend on the mock being cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, type IconDrawing } from '@/components/icons';
import { ICON_DRAWINGS } from '@/components/icons/iconTable';

/**
 * A mock function is not a string, so Icon takes it as a drawing and skips the registry. It
 * renders nothing and only records its props.
 */
const probe: IconDrawing = jest.fn(() => null);

/**
 * A rerender adds a call to the mock, so only the last call tells what the latest form passed.
 * Gives an empty object when the probe was not drawn.
 */
function lastDrawingProps(): object {
  const calls = jest.mocked(probe).mock.calls;
  return calls[calls.length - 1]?.[0] ?? {};
}

// mockClear forgets the recorded calls but keeps the implementation that returns null, so the
// probe can still be rendered.
beforeEach(() => jest.mocked(probe).mockClear());

describe('Icon', () => {
  it('draws a given drawing as it is, in both forms, without the registry', () => {
    const { rerender } = render(<Icon icon={probe} style={{ color: 'red' }} />);
    expect(lastDrawingProps()).toEqual({ style: { color: 'red' } });
    rerender(<Icon icon={probe} noWrapper style={{ color: 'red' }} />);
    expect(lastDrawingProps()).toMatchObject({ style: { color: 'red' } });
  });

  it('draws a registered name with the drawing of that name', () => {
    render(<Icon icon="heart" testID="icon" />);
    expect(screen.UNSAFE_getByType(ICON_DRAWINGS.heart)).toBeTruthy();
  });

  it.each([
    ['an unknown name', 'nope', undefined, ICON_DRAWINGS.question],
    ['an unknown name with a fallback', 'nope', 'cross' as const, ICON_DRAWINGS.cross],
  ])('draws %s', (_case, icon, fallback, expected) => {
    render(<Icon icon={icon} fallback={fallback} />);
    expect(screen.UNSAFE_getByType(expected)).toBeTruthy();
  });

  it('sits in a 32 x 32 box that a caller style is laid over, and gives the drawing no size', () => {
    render(<Icon icon={probe} testID="icon" containerStyle={{ width: 40 }} background="#000" />);
    const box = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    // The caller's width of 40 replaces the box's 32, while the height, which the caller leaves
    // out, stays 32.
    expect(box).toMatchObject({ width: 40, height: 32, backgroundColor: '#000' });
    expect(lastDrawingProps()).not.toHaveProperty('width');
    expect(lastDrawingProps()).not.toHaveProperty('height');
  });

  it('calls onPress from the box, and with noWrapper from the drawing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon icon="cross" testID="icon" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Icon icon={probe} noWrapper onPress={onPress} />);
    // The probe draws nothing that could be pressed, so the test checks that the handler itself
    // was handed over.
    expect(lastDrawingProps()).toMatchObject({ onPress });
  });

  it('ignores presses while disabled, in both forms', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon icon="cross" testID="icon" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Icon icon={probe} noWrapper onPress={onPress} disabled />);
    expect(lastDrawingProps()).toMatchObject({ onPress: undefined, disabled: true });
  });

  it('with noWrapper draws no box, so containerStyle and background change nothing', () => {
    render(
      <Icon
        icon={probe}
        noWrapper
        testID="icon"
        containerStyle={{ width: 99 }}
        background="#000"
      />,
    );
    expect(lastDrawingProps()).not.toHaveProperty('containerStyle');
    expect(lastDrawingProps()).not.toHaveProperty('background');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('passes no colour, width or height of its own to the drawing', () => {
    // Spreading an object gets these extra props past the type check; Icon picks out its known
    // props by name, so the extra ones go no further.
    const stray = { color: 'red', width: 50, height: 50 };
    render(<Icon icon={probe} {...stray} />);
    expect(lastDrawingProps()).toEqual({ style: undefined });
  });
});
