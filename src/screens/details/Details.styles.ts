/*
 * Styled parts for the building page: a body that takes the height left by its siblings, and block
 * titles and spacing.
 */
import { styled } from 'styled-components/native';

import { Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Body = styled.View`
  flex: 1;
`;

export const BlockTitle = styled.Text`
  margin-top: 28px;
  margin-bottom: 8px;
  ${Circular700};
  font-size: 20px;
  line-height: 26px;
  color: ${palette.black};
`;

/** The empty line above the specials block. */
export const Gap = styled.View`
  height: 20px;
`;
