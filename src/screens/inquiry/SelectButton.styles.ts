import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

export const Row = styled.Pressable<{ $selected: boolean }>`
  width: 100%;
  margin-bottom: 12px;
  padding: 16px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ $selected }) => ($selected ? palette.inquiryGreen : palette.lightGrey)};
  background-color: ${({ $selected }) => ($selected ? palette.selectionGreen : palette.white)};
`;

export const Label = styled.Text<{ $selected: boolean }>`
  ${Circular400};
  font-size: 16px;
  line-height: 20px;
  color: ${({ $selected }) => ($selected ? palette.inquiryGreen : palette.black)};
`;
