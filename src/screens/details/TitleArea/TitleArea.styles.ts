/*
 * Styles for the head of the details page: price row, name, address, rooms and the two buttons.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700, Circular900 } from '@/components';
import { palette } from '@/utils/palette';

export const SHARE_BACKGROUND = palette.lightGreen;
/**
 * Passed as props to the share icon rather than styled here; it makes a rounded square of 36
 * points.
 */
export const SHARE_STYLE = { width: 36, height: 36, borderRadius: 6 } as const;

export const PriceRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
`;

/**
 * Shrinking lets a long price range wrap instead of pushing the share button out of the row.
 */
export const Price = styled.Text`
  flex-shrink: 1;
  ${Circular700};
  font-size: 20px;
  line-height: 26px;
  color: ${palette.black};
`;

export const Name = styled.Text`
  margin-top: 8px;
  ${Circular900};
  font-size: 26px;
  line-height: 32px;
  color: ${palette.black};
`;

export const AddressRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

/**
 * Shrinks for the same reason: a long address wraps beside its icon.
 */
export const Address = styled.Text`
  flex-shrink: 1;
  margin-left: 6px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;

export const Rooms = styled.Text`
  margin-top: 6px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;

export const Buttons = styled.View`
  flex-direction: row;
  margin-top: 16px;
`;

/**
 * An empty spacer that keeps the two buttons 12 apart.
 */
export const ButtonSpace = styled.View`
  width: 12px;
`;
