/*
 * Sizes the parts of a large round button; each radius is half its side, which makes the squares
 * circles.
 */
import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Ring = styled.Pressable`
  width: 72px;
  height: 72px;
  border-radius: 36px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.lightGreen};
`;

/**
 * Centred in the ring, it leaves (72 - 56) / 2 = 8px of pale green around it.
 */
export const Disc = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.green};
`;

export const iconStyle = { width: 24, height: 24 };
