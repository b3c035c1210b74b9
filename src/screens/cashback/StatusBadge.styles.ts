import { styled } from 'styled-components/native';

import { Circular500 } from '@/components';
import { palette } from '@/utils/palette';

import type { BadgeTone } from './paymentRules';

/** Text and background of each badge tone. */
const TONES: Record<BadgeTone, { color: string; background: string }> = {
  paid: { color: palette.green, background: palette.lightGreen },
  failed: { color: palette.red, background: 'rgba(255, 82, 44, 0.2)' },
  neutral: { color: palette.focusedBorder, background: 'rgba(191, 194, 196, 0.36)' },
};

export const Root = styled.View<{ $tone: BadgeTone }>`
  align-self: flex-end;
  padding: 2px 10px;
  border-radius: 12px;
  background-color: ${({ $tone }) => TONES[$tone].background};
`;

export const Label = styled.Text<{ $tone: BadgeTone }>`
  ${Circular500};
  font-size: 12px;
  line-height: 18px;
  color: ${({ $tone }) => TONES[$tone].color};
`;
