/*
 * Style of the chosen day under the calendar: one bold, centred line.
 */
import { styled } from 'styled-components/native';

import { Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const ChosenDay = styled.Text`
  margin-top: 16px;
  ${Circular700};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
  text-align: center;
`;
