import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Row = styled.TouchableOpacity<{ $tinted: boolean }>`
  min-height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 9px 12px;
  background-color: ${({ $tinted }) => ($tinted ? palette.lightGreen : palette.white)};
`;

export const Label = styled.Text<{ $afterBox: boolean }>`
  flex: 1;
  margin-left: ${({ $afterBox }) => ($afterBox ? 10 : 0)}px;
  font-size: 16px;
  line-height: 20px;
  font-weight: 400;
  color: ${palette.black};
`;
