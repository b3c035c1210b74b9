import { styled } from 'styled-components/native';

import { FONT_FAMILIES, fontFamilyCss } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

/** The line without a frame, for callers that give their own. */
export const BareErrorText = styled.Text`
  ${fontFamilyCss(FONT_FAMILIES.regular)};
  font-size: 12px;
  line-height: 16px;
  color: ${palette.red};
`;

/** The line with the default frame: in line with a field's text. */
export const ErrorText = styled(BareErrorText)`
  width: 100%;
  padding: 2px 16px;
`;
