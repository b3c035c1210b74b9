import { styled } from 'styled-components/native';

import { Circular500 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

export const Root = styled.Pressable<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const HeartBox = styled.View`
  width: 42px;
  height: 42px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.white};
`;

export const Label = styled.Text`
  ${Circular500};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;

export const HEART_COLOR = palette.grey;
