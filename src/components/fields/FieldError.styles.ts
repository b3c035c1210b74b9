import { StyleSheet } from 'react-native';

import { space } from '@/components/foundations/scale';
import { styledPart } from '@/components/foundations/styledPart';
import { Text } from '@/components/Text/Text';

const styles = StyleSheet.create({
  /** The default frame: in line with a field's text. */
  framed: { width: '100%', paddingVertical: space._3xs, paddingHorizontal: space.xl },
});

/** The error line: the caption role in red, in the default frame unless the caller gives one. */
export const ErrorText = styledPart('ErrorText', Text, undefined, {
  variants: { framed: { true: styles.framed } },
  props: { variant: 'caption12', color: 'red' },
});
