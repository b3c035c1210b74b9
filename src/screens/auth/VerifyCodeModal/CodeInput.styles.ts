import { styled } from 'styled-components/native';

import { Circular700 } from '@/components/foundations/fonts';
import { noFocusRing } from '@/components/fields/noFocusRing';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  align-self: center;
  margin: 24px 0 16px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 8px;
`;

export const Cell = styled.View<{ $focused: boolean }>`
  width: 36px;
  height: 40px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ $focused }) => ($focused ? palette.focusedBorder : palette.border)};
  align-items: center;
  justify-content: center;
`;

export const Digit = styled.Text`
  ${Circular700};
  font-size: 20px;
  color: ${palette.black};
  text-align: center;
`;

/**
 * The one input that holds the code, laid over the cells and drawn invisibly: a press on any
 * cell focuses it, and paste, backspace and the code autofill come from the platform.
 */
export const CodeField = styled.TextInput`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  padding: 0;
  color: transparent;
  background-color: transparent;
  opacity: 0.02;
  ${noFocusRing};
`;

export const Checking = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: rgba(255, 255, 255, 0.7);
`;
