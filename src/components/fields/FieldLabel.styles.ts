import { styled } from 'styled-components/native';

import { Circular400 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

/** The label across a field's top border, on a white ground that breaks the border. */
export const Label = styled.Text<{ $hasError: boolean }>`
  position: absolute;
  top: -10px;
  left: 12px;
  z-index: 1;
  padding: 0 4px;
  background-color: ${palette.white};
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${({ $hasError }) => ($hasError ? palette.red : palette.fontGrey)};
`;
