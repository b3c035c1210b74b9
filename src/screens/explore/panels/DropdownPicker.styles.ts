import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  align-self: stretch;
  margin: 0 10px 10px 10px;
  border-width: 1px;
  border-color: ${palette.border};
  border-radius: 4px;
  background-color: ${palette.white};
`;

export const Row = styled.Pressable<{ $chosen?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 12px;
  background-color: ${({ $chosen }) => ($chosen ? 'rgba(52, 150, 109, 0.1)' : 'transparent')};
`;

export const Label = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;

export const Word = styled.Text`
  ${Circular700};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;
