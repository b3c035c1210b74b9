import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Title = styled.Text`
  ${Circular700};
  font-size: 24px;
  line-height: 30px;
  color: ${palette.black};
  margin-bottom: 16px;
`;

export const CardPlace = styled.View`
  margin-bottom: 8px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const RowText = styled.Text`
  flex: 1;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
  margin-left: 12px;
`;

export const iconStyle = { color: palette.green };
