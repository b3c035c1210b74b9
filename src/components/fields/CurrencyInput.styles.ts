import { styled } from 'styled-components/native';

import { Circular400 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

import { InputCss, type InputCssProps } from './InputCss';

/** Room the right-aligned amount leaves for the label at the field's left. */
const LABEL_ROOM = 60;

export const Root = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: 56px;
`;

export const Label = styled.Text`
  position: absolute;
  left: 16px;
  z-index: 1;
  ${Circular400};
  font-size: 18px;
  line-height: 22px;
  color: ${palette.focusedBorder};
`;

export type AmountAlign = 'left' | 'right' | 'center';

export const TextInput = styled.TextInput<
  InputCssProps & { $roomForLabel: boolean; $align: AmountAlign }
>`
  ${InputCss};
  padding-left: ${({ $roomForLabel }) => ($roomForLabel ? LABEL_ROOM : 16)}px;
  text-align: ${({ $align }) => $align};
`;
