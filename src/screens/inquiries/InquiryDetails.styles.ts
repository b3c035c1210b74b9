import { styled } from 'styled-components/native';

import { Circular400, Circular500, Circular900 } from '@/components';
import { palette } from '@/utils/palette';

export const Name = styled.Text`
  ${Circular900};
  font-size: 28px;
  line-height: 34px;
  color: ${palette.black};
`;

export const AddressRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const Address = styled.Text`
  flex: 1;
  margin-left: 6px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;

export const Missing = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.grey500};
`;

export const StatusPanel = styled.View<{ $known: boolean }>`
  margin-top: 20px;
  padding: 16px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ $known }) => ($known ? palette.border : palette.grey100)};
  background-color: ${({ $known }) => ($known ? palette.white : palette.lightGrey)};
`;

export const StatusTitle = styled.Text<{ $known: boolean }>`
  ${Circular500};
  font-size: 18px;
  line-height: 24px;
  color: ${({ $known }) => ($known ? palette.black : palette.grey500)};
`;

export const Panel = styled.View`
  padding: 16px 20px;
  border-top-width: 1px;
  border-top-color: ${palette.border};
  background-color: ${palette.white};
`;
