/*
 * Lays out two kinds of account row: a label on the left with its value beside it, and a centred
 * pressable row for signing out.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular500 } from '@/components';
import { palette } from '@/utils/palette';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 0;
`;

/**
 * The minimum width starts the values of stacked rows at the same place, as long as no label is
 * wider than 80.
 */
export const Label = styled.Text`
  min-width: 80px;
  margin-right: 8px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.grey500};
`;

export const Value = styled.Text`
  flex-shrink: 1;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;

export const LogoutRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 10px;
  padding: 12px 0;
`;

export const LogoutText = styled.Text`
  margin-left: 8px;
  ${Circular500};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;
