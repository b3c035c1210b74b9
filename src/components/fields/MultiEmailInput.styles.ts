import { styled } from 'styled-components/native';

import { Circular400 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

import { noFocusRing } from './noFocusRing';

export const Root = styled.View`
  width: 100%;
  margin-top: 10px;
`;

export const Box = styled.View<{ $borderColor: string }>`
  width: 100%;
  min-height: 56px;
  padding: 8px 12px;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ $borderColor }) => $borderColor};
`;

/** The label across the box's top border; it keeps its grey in error too. */
export const Label = styled.Text`
  position: absolute;
  top: -10px;
  left: 12px;
  z-index: 1;
  padding: 0 4px;
  background-color: ${palette.white};
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontGrey};
`;

export const Chip = styled.View`
  height: 40px;
  margin: 4px 8px 4px 0;
  padding: 0 4px 0 14px;
  flex-direction: row;
  align-items: center;
  border-radius: 30px;
  background-color: #eeeeee;
`;

export const ChipText = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;

export const TextInput = styled.TextInput`
  flex-grow: 1;
  min-width: 120px;
  height: 40px;
  padding: 0 4px;
  ${Circular400};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
  ${noFocusRing};
`;
