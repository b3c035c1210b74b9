/*
 * Styled parts of a wrapping row of pills, whose margin, outline and colours all follow from the
 * same two flags, selected and filled.
 */
import { styled } from 'styled-components/native';

import { Circular400 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

interface PillLook {
  $selected: boolean;
  /**
   * With $filled a selected pill turns solid green and keeps its 1px outline; without it the
   * outline grows to 2px and the margin shrinks, so top and left stay 3 + 2 = 4 + 1 = 5px.
   */
  $filled: boolean;
}

/** A pill keeps its outer size: a thicker outline takes its extra width from the margin. */
export const Pill = styled.Pressable<PillLook>`
  margin: ${({ $selected, $filled }) => ($selected && !$filled ? '3px 7px 7px 3px' : '4px 8px 8px 4px')};
  padding: 8px 16px;
  min-width: 48px;
  align-items: center;
  border-radius: 20px;
  border-width: ${({ $selected, $filled }) => ($selected && !$filled ? 2 : 1)}px;
  border-color: ${({ $selected }) => ($selected ? palette.green : palette.border)};
  background-color: ${({ $selected, $filled }) =>
    $selected && $filled ? palette.green : palette.white};
`;

export const PillLabel = styled.Text<PillLook>`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${({ $selected, $filled }) => ($selected && $filled ? palette.white : palette.black)};
`;
