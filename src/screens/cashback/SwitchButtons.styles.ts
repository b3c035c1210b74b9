import { styled } from 'styled-components/native';

import { Circular500 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex-direction: row;
  height: 42px;
  border-width: 1px;
  border-color: ${palette.border};
  border-radius: 8px;
  overflow: hidden;
`;

export const Option = styled.TouchableOpacity<{ $pressed: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ $pressed }) => ($pressed ? palette.green : 'transparent')};
`;

export const Label = styled.Text<{ $pressed: boolean }>`
  ${Circular500};
  font-size: 14px;
  line-height: 20px;
  color: ${({ $pressed }) => ($pressed ? palette.white : palette.black)};
`;
