/*
 * Styles the headings, description text and spacing blocks of the Account tab and its diagnostic
 * rows. Each text puts its font mixin before the size and line height, so the values written here
 * win.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const BlockTitle = styled.Text`
  margin-top: 24px;
  margin-bottom: 4px;
  ${Circular700};
  font-size: 18px;
  line-height: 24px;
  color: ${palette.black};
`;

export const VerifyButtonPlace = styled.View`
  margin-top: 16px;
`;

export const ContainerDescription = styled.View`
  margin-top: 12px;
  margin-bottom: 8px;
`;

export const DescriptionText = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontGrey};
`;

export const DiagnosticsPlace = styled.View`
  margin-top: 16px;
`;
