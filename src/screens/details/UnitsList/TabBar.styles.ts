import { styled } from 'styled-components/native';

import { Circular500 } from '@/components';
import { palette } from '@/utils/palette';

export const Row = styled.ScrollView`
  flex-grow: 0;
  margin-bottom: 12px;
`;

export const Pill = styled.TouchableOpacity<{ $selected: boolean }>`
  margin-right: 8px;
  padding: 6px 14px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ $selected }) => ($selected ? palette.green : palette.border)};
`;

export const PillText = styled.Text<{ $selected: boolean }>`
  ${Circular500};
  font-size: 14px;
  line-height: 18px;
  color: ${({ $selected }) => ($selected ? palette.green : palette.black)};
`;
