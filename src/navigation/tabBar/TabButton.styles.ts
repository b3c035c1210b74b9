import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

export const Button = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text<{ $color: string }>`
  ${Circular400};
  margin-top: 7px;
  font-size: 10px;
  line-height: 13px;
  color: ${({ $color }) => $color};
`;

/** How a button looks while it is held down. */
export const pressedStyle = { opacity: 0.5, backgroundColor: palette.lightGrey } as const;
