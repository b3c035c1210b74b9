/*
 * Styles an outlined pill button; `flex: 1` makes buttons placed side by side in a row share its
 * width evenly, and the minimum height lets longer titles grow it.
 */
import { styled } from 'styled-components/native';

import { Circular500 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.TouchableOpacity`
  flex: 1;
  min-height: 40px;
  align-items: center;
  justify-content: center;
  padding: 8px 12px;
  border-width: 1px;
  border-color: ${palette.lightGrey};
  border-radius: 20px;
  background-color: ${palette.white};
`;

export const Label = styled.Text`
  ${Circular500};
  font-size: 14px;
  line-height: 18px;
  color: ${palette.green};
  text-align: center;
`;
