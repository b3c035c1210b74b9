/*
 * Styles of one payment row: a bordered block holding two lines, each pushing its two children to
 * opposite edges.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  padding: 14px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${palette.border};
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 24px;
`;

export const DateText = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Amount = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

/**
 * The fixed share of the width leaves room for the status badge, however long the bank's name is.
 */
export const Bank = styled.Text`
  width: 60%;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;

/**
 * Sets the colour alone; nested inside Bank, it inherits the font and size from there.
 */
export const Digits = styled.Text`
  color: ${palette.grey500};
`;
