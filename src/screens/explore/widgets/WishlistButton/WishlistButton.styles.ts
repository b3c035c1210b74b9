import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

/** The white box of a heart or a dislike control. */
export const Root = styled.Pressable<{ $busy: boolean }>`
  width: 42px;
  height: 42px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.white};
  opacity: ${({ $busy }) => ($busy ? 0.5 : 1)};
`;

export const HEART_COLOR = palette.grey;
