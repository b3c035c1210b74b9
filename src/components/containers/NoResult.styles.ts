import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

export type NoResultAlign = 'center' | 'flex-start';

export const Root = styled.View<{ $align: NoResultAlign; $padding: number }>`
  flex: 1;
  align-items: center;
  justify-content: ${({ $align }) => $align};
  background-color: ${palette.white};
  padding: ${({ $padding }) => `${$padding}px ${$padding}px 40px`};
`;

export const Title = styled.Text`
  width: 65%;
  ${Circular700};
  font-size: 20px;
  line-height: 24px;
  color: ${palette.black};
  text-align: center;
  margin-top: 16px;
`;

export const Description = styled.Text`
  width: 65%;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.focusedBorder};
  text-align: center;
  margin-top: 8px;
`;

export const ButtonPlace = styled.View`
  width: 100%;
  margin-top: 24px;
`;
