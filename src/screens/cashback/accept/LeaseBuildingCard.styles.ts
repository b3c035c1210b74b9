/*
 * Frames the building card of the confirm page and styles its texts: a bold name with grey,
 * centred lines under it.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  align-items: center;
  padding: 16px;
  border-width: 1px;
  border-color: ${palette.border};
  border-radius: 8px;
`;

export const Name = styled.Text`
  ${Circular700};
  font-size: 18px;
  line-height: 24px;
  color: ${palette.black};
`;

/**
 * Centred by itself too, because a line that wraps would otherwise align its rows to the left.
 */
export const Line = styled.Text`
  margin-top: 4px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
  text-align: center;
`;
