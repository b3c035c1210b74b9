import { css } from 'styled-components/native';

import { Circular400 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

import { noFocusRing } from './noFocusRing';

/** The three properties of a field that its frame reads. */
export interface InputCssProps {
  editable?: boolean;
  hasError?: boolean;
  isFocused?: boolean;
}

export function inputBorderColor({ hasError, isFocused }: InputCssProps): string {
  if (hasError) return palette.red;
  if (isFocused) return palette.green;
  return palette.border;
}

/** The shared look of a text field: the frame, the text, and the border colour of its state. */
export const InputCss = css<InputCssProps>`
  width: 100%;
  height: 56px;
  padding: 0 16px;
  ${Circular400};
  font-size: 18px;
  line-height: 22px;
  color: ${({ editable = true }) => (editable ? palette.black : palette.border)};
  border-width: 1px;
  border-radius: 4px;
  border-color: ${inputBorderColor};
  ${noFocusRing};
`;
