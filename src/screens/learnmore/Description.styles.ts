/*
 * Lays out one step as a row, with the picture on the left and the title over a smaller grey body
 * beside it.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular500 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 24px;
`;

/**
 * Takes the width left by the picture, so long text wraps inside the row.
 */
export const Texts = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const Title = styled.Text`
  ${Circular500};
  font-size: 18px;
  line-height: 24px;
  color: ${palette.black};
`;

export const Body = styled.Text`
  margin-top: 4px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;
