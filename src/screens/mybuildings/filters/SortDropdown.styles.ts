import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  position: relative;
`;

export const Control = styled.TouchableOpacity`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding-left: 8px;
`;

export const ControlText = styled.Text`
  ${Circular400};
  font-size: 18px;
  color: ${palette.grey500};
  margin-right: 4px;
`;

export const Menu = styled.View`
  position: absolute;
  top: 40px;
  right: 0;
  width: 210px;
  border-width: 1px;
  border-color: ${palette.border};
  border-radius: 4px;
  background-color: ${palette.white};
  shadow-color: #000;
  shadow-offset: 0px 4px;
  shadow-opacity: 0.12;
  shadow-radius: 8px;
  elevation: 6;
`;

export const OptionRow = styled.TouchableOpacity<{ $selected: boolean }>`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  background-color: ${({ $selected }) => ($selected ? palette.lightGreen : palette.white)};
`;

export const OptionLabel = styled.Text`
  flex: 1;
  ${Circular400};
  font-size: 16px;
  color: ${palette.black};
`;

export const iconStyle = { color: palette.black };
/** Lifts the open control over the content below it, where its menu is drawn. */
export const raised = { zIndex: 10, elevation: 10 };
