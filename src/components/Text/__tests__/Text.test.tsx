/*
 * Checks the style that reaches the platform text for a given set of props: the font and size of a
 * role, the defaults, the palette colour and alignment, and a caller's style on top. Each test
 * renders one sample through `drawn` and compares the resulting styles. `toHaveStyle` looks at the
 * listed properties alone, so a case states just what it is about.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '@/utils/palette';

import { Text, type TextProps, type TextVariant } from '../Text';

/**
 * The children come after the spread props, so the text is "Sample" whatever is passed and the
 * query can find it.
 */
function drawn(props: TextProps) {
  render(<Text {...props}>Sample</Text>);
  return screen.getByText('Sample');
}

describe('Text', () => {
  it.each`
    variant        | fontFamily            | fontWeight | fontSize | lineHeight
    ${'title24'}   | ${'Circular-Bold'}    | ${'700'}   | ${24}    | ${28}
    ${'title20'}   | ${'Circular-Bold'}    | ${'700'}   | ${20}    | ${24}
    ${'title16'}   | ${'Circular-Bold'}    | ${'700'}   | ${16}    | ${20}
    ${'strong16'}  | ${'Circular-Bold'}    | ${'700'}   | ${16}    | ${22}
    ${'medium16'}  | ${'Circular-News'}    | ${'500'}   | ${16}    | ${22}
    ${'lead18'}    | ${'Circular-Regular'} | ${'400'}   | ${18}    | ${26}
    ${'field18'}   | ${'Circular-Regular'} | ${'400'}   | ${18}    | ${22}
    ${'body16'}    | ${'Circular-Regular'} | ${'400'}   | ${16}    | ${22}
    ${'strong14'}  | ${'Circular-Bold'}    | ${'700'}   | ${14}    | ${20}
    ${'body14'}    | ${'Circular-Regular'} | ${'400'}   | ${14}    | ${20}
    ${'caption12'} | ${'Circular-Regular'} | ${'400'}   | ${12}    | ${16}
  `(
    '$variant is $fontFamily $fontWeight, $fontSize/$lineHeight',
    ({ variant, ...expected }: { variant: TextVariant }) => {
      // Once `variant` is taken out, the row's remaining columns are the expected style, so the
      // column headings must be style property names.
      expect(drawn({ variant })).toHaveStyle(expected);
    },
  );

  it('is regular 14/20 in black unless told otherwise', () => {
    expect(drawn({})).toHaveStyle({
      fontFamily: 'Circular-Regular',
      fontSize: 14,
      lineHeight: 20,
      color: palette.black,
    });
  });

  it('takes its colour from the palette by name, and aligns', () => {
    expect(drawn({ variant: 'caption12', color: 'red', align: 'center' })).toHaveStyle({
      color: palette.red,
      textAlign: 'center',
      fontSize: 12,
    });
  });

  it('lets a style go over its role and passes the platform props', () => {
    const text = drawn({ variant: 'title24', numberOfLines: 1, style: { fontSize: 30 } });
    // The caller's 30 replaces the role's size of 24, while its line height of 28 and weight of
    // 700 remain: the style is merged property by property.
    expect(text).toHaveStyle({ fontSize: 30, lineHeight: 28, fontWeight: '700' });
    expect(text.props.numberOfLines).toBe(1);
  });
});
