/*
 * Lays out a text field; the root's 10px top margin leaves room for the raised label.
 */
import { styled } from 'styled-components/native';

import { InputCss, type InputCssProps } from './InputCss';

export { Label } from './FieldLabel.styles';

export const Root = styled.View`
  width: 100%;
  margin-top: 10px;
`;

export const TextInput = styled.TextInput<InputCssProps>`
  ${InputCss};
`;
