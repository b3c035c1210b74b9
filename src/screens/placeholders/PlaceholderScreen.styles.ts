/*
 * Lays out a placeholder screen: a full-height white column that centres a bold black title and
 * smaller grey lines under it, 12px apart.
 */
import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${palette.white};
`;

export const Title = styled.Text`
  font-size: 28px;
  font-weight: 700;
  color: ${palette.black};
`;

export const Subtitle = styled.Text`
  margin-top: 12px;
  font-size: 16px;
  text-align: center;
  color: ${palette.fontBodyGrey};
`;
