/*
 * Styles the neighbourhood section: the chip row, the map's frame and the text shown without a
 * position.
 */
import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  margin-top: 4px;
`;

export const Chips = styled.ScrollView`
  flex-grow: 0;
  margin-bottom: 12px;
`;

/**
 * The fixed height gives the flex: 1 map its size; the hidden overflow rounds its corners.
 */
export const MapBox = styled.View`
  height: 300px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${palette.lightGrey};
`;

export const mapStyle = { flex: 1 } as const;

export const NoPosition = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;
