import { Text as NativeText } from 'react-native';

import { styledPart, type StyledPartProps } from '@/components/foundations/styledPart';

import { textAlignments, textColors, textVariants } from './Text.styles';

const variants = { variant: textVariants, color: textColors, align: textAlignments };

/**
 * The UI's text: a role of the scale (`variant`, size and weight), a palette colour (`color`,
 * black unless named) and an alignment. Anything else is the platform text's own props, and a
 * `style` goes over the role's.
 */
export const Text = styledPart('Text', NativeText, undefined, {
  variants,
  defaults: { variant: 'body14', color: 'black' },
});

export type TextProps = StyledPartProps<typeof NativeText, typeof variants>;
export type { TextVariant } from './Text.styles';
