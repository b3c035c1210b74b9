/*
 * Styles of the Rewards tab's total: a centred grey caption, the large green amount under it, and
 * a container that takes the height left below the header.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const TotalTitle = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.grey500};
  text-align: center;
`;

export const Total = styled.Text`
  margin-top: 4px;
  ${Circular700};
  font-size: 40px;
  line-height: 48px;
  color: ${palette.green};
  text-align: center;
`;

export const Body = styled.View`
  flex: 1;
`;
