import { styled } from 'styled-components/native';

import { Circular400, Circular500 } from '@/components';
import { palette } from '@/utils/palette';

export const Label = styled.Text`
  margin-bottom: 8px;
  ${Circular500};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Section = styled.View`
  margin-bottom: 24px;
`;

/** A section whose control hangs a list over what follows it: drawn above what follows. */
export const RaisedSection = styled(Section)`
  z-index: 1;
`;

export const BlockRow = styled.View`
  flex-direction: row;
  gap: 8px;
`;

export const Block = styled.TouchableOpacity<{ $selected: boolean }>`
  flex: 1;
  min-height: 56px;
  align-items: center;
  justify-content: center;
  padding: 8px 4px;
  border-radius: 8px;
  border-width: ${({ $selected }) => ($selected ? '2px' : '1px')};
  border-color: ${({ $selected }) => ($selected ? palette.green : palette.border)};
  background-color: ${({ $selected }) => ($selected ? palette.selectionGreen : palette.white)};
`;

export const BlockLabel = styled.Text<{ $selected: boolean }>`
  ${Circular400};
  font-size: 16px;
  line-height: 20px;
  text-align: center;
  color: ${({ $selected }) => ($selected ? palette.green : palette.black)};
`;

export const Options = styled.View`
  margin-top: 4px;
  border-width: 1px;
  border-color: ${palette.border};
  border-radius: 8px;
  background-color: ${palette.white};
`;

export const OptionRow = styled.TouchableOpacity`
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${palette.lightGrey};
`;

export const OptionText = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
`;

export const BottomSpace = styled.View`
  height: 300px;
`;
