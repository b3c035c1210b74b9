import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Row = styled.TouchableOpacity<{ $borderColor: string }>`
  flex-direction: row;
  align-items: center;
  min-height: 50px;
  margin-bottom: 8px;
  padding: 0 16px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ $borderColor }) => $borderColor};
`;

/** An empty block of the given width, full height; it stands in for the radio mark. */
export const VerticalBlock = styled.View<{ $width?: number }>`
  width: ${({ $width }) => $width ?? 8}px;
  height: 100%;
`;

export const Mark = styled.View`
  margin-right: 12px;
`;

export const Label = styled.Text<{ $beds: boolean }>`
  ${({ $beds }) => ($beds ? Circular400 : Circular700)};
  font-size: 20px;
  line-height: 26px;
  color: ${palette.black};
`;
