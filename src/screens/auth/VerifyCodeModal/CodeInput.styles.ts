import { styled } from 'styled-components/native';

import { Circular700 } from '@/components/foundations/fonts';
import { noFocusRing } from '@/components/fields/noFocusRing';
import { palette } from '@/utils/palette';

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 8px;
  margin: 24px 0 16px;
`;

export const Cell = styled.TextInput<{ $focused: boolean }>`
  width: 36px;
  height: 40px;
  padding: 0;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ $focused }) => ($focused ? palette.focusedBorder : palette.border)};
  ${Circular700};
  font-size: 20px;
  color: ${palette.black};
  text-align: center;
  ${noFocusRing};
`;
