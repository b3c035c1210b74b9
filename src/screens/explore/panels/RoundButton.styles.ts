/*
 * Styles a 48-pixel black circle, its radius half its side, and the white icon inside.
 */
import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Circle = styled.Pressable`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.black};
`;

export const iconStyle = { color: palette.white } as const;
