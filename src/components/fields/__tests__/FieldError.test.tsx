/*
 * Checks the error line in three respects: its look with a message, its content without one, and
 * what a caller's style replaces. The line is looked up anew at each use, so a test must render
 * first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { palette } from '@/utils/palette';

import { FieldError } from '../FieldError';

const line = () => screen.getByTestId('field-error');

describe('FieldError', () => {
  it('draws the message in red 12/16 in line with a field’s text', () => {
    render(<FieldError error="The code is wrong" />);
    expect(line()).toHaveTextContent('The code is wrong');
    expect(line()).toHaveStyle({
      fontFamily: 'Circular-Regular',
      fontSize: 12,
      lineHeight: 16,
      color: palette.red,
      width: '100%',
      paddingVertical: 2,
      paddingHorizontal: 16,
    });
  });

  // The space still takes up a line of text, so the layout below does not jump when a message
  // appears.
  it.each([undefined, null, ''])('keeps its height with a single space for %p', (error) => {
    render(<FieldError error={error} />);
    expect(line().props.children).toBe(' ');
  });

  it('puts a given frame in place of its own, whole', () => {
    render(<FieldError error="Taken" style={{ marginTop: 4 }} />);
    const style = StyleSheet.flatten(line().props.style as TextStyle);
    expect(style).toMatchObject({ marginTop: 4, fontSize: 12, color: palette.red });
    // Absent padding and width show the default frame was replaced, not merged.
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.width).toBeUndefined();
  });
});
