import { styled, css } from 'styled-components/native';

import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { InputCss, type InputCssProps } from './InputCss';

/** The icon box is 32 wide; the text keeps this far from the field's edge on the icon's side. */
const TEXT_CLEARANCE = 48;

export interface SearchFormProps {
  $guided: boolean;
  $dropdown: boolean;
}

export const Root = styled.View`
  width: 100%;
  justify-content: center;
`;

const pill = css`
  height: 40px;
  border-radius: 100px;
  padding-right: ${TEXT_CLEARANCE}px;
`;

const guidedForm = css`
  height: 56px;
  padding-left: ${TEXT_CLEARANCE}px;
`;

const dropdownForm = css`
  height: 56px;
  padding-top: 16px;
  padding-bottom: 16px;
`;

export const TextInput = styled.TextInput<InputCssProps & SearchFormProps>`
  ${InputCss};
  ${({ $guided }) => ($guided ? guidedForm : pill)};
  ${({ $dropdown }) => ($dropdown ? dropdownForm : '')};
`;

export const FieldIcon = styled(Icon)`
  color: ${palette.black};
`;

/** Places the icon inside the field: at the left in the guided form, else at the right. */
export const IconPlace = styled.View<{ $guided: boolean }>`
  position: absolute;
  pointer-events: none;
  ${({ $guided }) => ($guided ? 'left: 10px;' : 'right: 12px;')}
`;
