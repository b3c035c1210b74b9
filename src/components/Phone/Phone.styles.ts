import { styled } from 'styled-components/native';

import { Circular400 } from '@/components/foundations/fonts';
import { inputBorderColor, type InputCssProps } from '@/components/fields/InputCss';
import { noFocusRing } from '@/components/fields/noFocusRing';
import { palette } from '@/utils/palette';

export { Label } from '@/components/fields/FieldLabel.styles';

export const Root = styled.View`
  width: 100%;
  margin-top: 10px;
`;

export const Box = styled.View<InputCssProps>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: 56px;
  padding: 0 12px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${inputBorderColor};
`;

export const CountryButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: 100%;
`;

export const CountryCodeText = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
  margin-left: 6px;
`;

export const Divider = styled.View`
  width: 1px;
  height: 22px;
  margin: 0 10px;
  background-color: ${palette.border};
`;

export const Prefix = styled.Text<{ $disabled: boolean }>`
  ${Circular400};
  font-size: 18px;
  line-height: 22px;
  color: ${({ $disabled }) => ($disabled ? palette.border : palette.black)};
  margin-right: 6px;
`;

export const NumberInput = styled.TextInput<{ editable: boolean }>`
  flex: 1;
  height: 100%;
  ${Circular400};
  font-size: 18px;
  line-height: 22px;
  color: ${({ editable }) => (editable ? palette.black : palette.border)};
  ${noFocusRing};
`;
