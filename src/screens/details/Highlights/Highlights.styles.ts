/*
 * Styles a sideways row of outlined chips, spaced by a right margin on each chip.
 */
import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

/**
 * Zero growth keeps the scroll view from taking spare height.
 */
export const Row = styled.ScrollView`
  flex-grow: 0;
  margin-top: 12px;
`;

export const Chip = styled.View`
  margin-right: 8px;
  padding: 6px 12px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${palette.border};
`;

export const ChipText = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 18px;
  color: ${palette.black};
`;
