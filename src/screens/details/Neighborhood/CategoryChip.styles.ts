import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

export const Chip = styled.Pressable<{ $on: boolean; $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
  padding: ${({ $on }) => ($on ? '5px 11px' : '6px 12px')};
  border-radius: 18px;
  border-width: ${({ $on }) => ($on ? '2px' : '1px')};
  border-color: ${({ $on }) => ($on ? palette.green : palette.grey100)};
  background-color: ${palette.white};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const ChipIcon = styled.View`
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
  margin-right: 6px;
`;

export const ChipLabel = styled.Text<{ $disabled: boolean }>`
  ${Circular400};
  font-size: 14px;
  line-height: 18px;
  color: ${({ $disabled }) => ($disabled ? palette.grey : palette.black)};
`;
