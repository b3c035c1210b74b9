import { styled } from 'styled-components/native';

import { Circular500 } from '@/components';
import { palette } from '@/utils/palette';

export const Row = styled.View<{ $noPadding: boolean }>`
  flex-direction: row;
  margin: 0 ${({ $noPadding }) => ($noPadding ? '0px' : '20px')};
  border-bottom-width: 1px;
  border-bottom-color: ${palette.border};
`;

export const Tab = styled.TouchableOpacity<{ $selected: boolean }>`
  margin-right: 24px;
  padding: 12px 0 10px;
  border-bottom-width: 2px;
  border-bottom-color: ${({ $selected }) => ($selected ? palette.green : 'transparent')};
`;

export const TabText = styled.Text<{ $selected: boolean }>`
  ${Circular500};
  font-size: 16px;
  line-height: 20px;
  color: ${({ $selected }) => ($selected ? palette.green : palette.black)};
`;
