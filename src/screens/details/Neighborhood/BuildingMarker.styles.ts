import { styled } from 'styled-components/native';

import { circleShadow } from '@/utils/cards';
import { palette } from '@/utils/palette';

export const Ring = styled.View`
  width: 26px;
  height: 26px;
  margin: 6px;
  border-radius: 13px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.white};
`;

export const ringShadow = circleShadow;

export const Dot = styled.View<{ $color: string }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${({ $color }) => $color};
`;
