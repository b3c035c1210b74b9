/*
 * Styles a column of round buttons floating over the map's lower right corner. The recentre button
 * extends the round one and changes only its background.
 */
import { styled } from 'styled-components/native';

import { shadow } from '@/utils/cards';
import { palette } from '@/utils/palette';

export const Column = styled.View`
  position: absolute;
  right: 12px;
  bottom: 12px;
  align-items: center;
  z-index: 1000;
`;

/**
 * A radius of 20 is half the 40px side, which makes the circle.
 */
export const RoundButton = styled.Pressable`
  width: 40px;
  height: 40px;
  margin-top: 8px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.white};
  shadow-color: ${shadow.shadowColor};
  shadow-opacity: ${shadow.shadowOpacity};
  shadow-radius: ${shadow.shadowRadius}px;
  elevation: ${shadow.elevation};
`;

export const RecentreButton = styled(RoundButton)`
  background-color: ${palette.green};
`;
