import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

export const Panel = styled.View`
  padding: 16px 20px 0;
  background-color: ${palette.white};
`;

export const TabsPlace = styled.View`
  margin-top: 12px;
`;

export const Body = styled.View`
  flex: 1;
`;

export const ListEnd = styled.View`
  height: 300px;
`;

export const CriteriaContent = styled.View`
  padding: 0 20px;
`;

export const Block = styled.View<{ $first: boolean }>`
  padding: 16px 0;
  border-top-width: ${({ $first }) => ($first ? '0px' : '1px')};
  border-top-color: ${palette.grey100};
`;

export const BlockTitle = styled.Text`
  margin-bottom: 8px;
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 24px;
  gap: 8px;
`;

export const Inline = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const LineText = styled.Text`
  flex-shrink: 1;
  ${Circular400};
  font-size: 15px;
  line-height: 22px;
  color: ${palette.fontBodyGrey};
`;
