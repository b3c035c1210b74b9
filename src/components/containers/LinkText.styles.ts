import { styled } from 'styled-components/native';

import { Circular700 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

/** The link text style, also used alone inside running text. */
export const LinkText = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.green};
  padding: 0 2px;
`;
