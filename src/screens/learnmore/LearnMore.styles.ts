/*
 * Styles the large centred heading that stands above the steps of the page.
 */
import { styled } from 'styled-components/native';

import { Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Title = styled.Text`
  margin-top: 12px;
  ${Circular700};
  font-size: 28px;
  line-height: 34px;
  color: ${palette.black};
  text-align: center;
`;
