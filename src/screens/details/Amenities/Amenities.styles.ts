/*
 * Styles a wrapping two-column grid of amenities, the title over the additional ones and the
 * button that expands them.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular600, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 8px;
`;

/**
 * Half the width each, so the wrapping grid puts two on a line.
 */
export const Item = styled.View`
  width: 50%;
  flex-direction: row;
  align-items: center;
  padding: 6px 8px 6px 0;
`;

/**
 * Shrinking lets a long name wrap beside its icon instead of running past the column.
 */
export const ItemText = styled.Text`
  flex-shrink: 1;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;

export const SectionTitle = styled.Text`
  margin-top: 16px;
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

/**
 * The radius is half the 44 height, which makes the ends fully round.
 */
export const Toggle = styled.TouchableOpacity`
  width: 100%;
  height: 44px;
  margin-top: 16px;
  align-items: center;
  justify-content: center;
  border-radius: 22px;
  border-width: 1px;
  border-color: ${palette.border};
`;

export const ToggleText = styled.Text`
  ${Circular600};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
`;
