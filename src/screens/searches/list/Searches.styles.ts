import { styled } from 'styled-components/native';

import { Circular400, Circular500, Circular700 } from '@/components';
import type { ShownCampaignStatus } from '@/utils/search';
import { palette } from '@/utils/palette';

import { statusColors } from './statusColors';

type StatusProps = { status: ShownCampaignStatus | null | undefined };

/** The status pill of a guided search and its text. */
export const Status = styled.View<StatusProps>`
  padding: 4px 10px;
  border-radius: 12px;
  background-color: ${({ status }) => statusColors(status).background};
`;

export const StatusText = styled.Text<StatusProps>`
  ${Circular500};
  font-size: 12px;
  line-height: 16px;
  color: ${({ status }) => statusColors(status).text};
`;

/** The round badge with the number of recommendations. */
export const CountBadge = styled.View`
  min-width: 28px;
  height: 28px;
  padding: 0 6px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.yellow};
`;

export const CountBadgeText = styled.Text`
  ${Circular700};
  font-size: 14px;
  line-height: 18px;
  color: ${palette.black};
`;

export const Title = styled.Text`
  ${Circular700};
  font-size: 20px;
  line-height: 26px;
  color: ${palette.black};
`;

export const PanelWrap = styled.View`
  width: 100%;
  background-color: ${palette.white};
`;

export const HeaderWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Root = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

export const InviteWrap = styled.View`
  padding: 0 20px 12px;
`;

export const ListContent = styled.View`
  padding: 12px 20px 100px;
`;

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${palette.white};
  shadow-color: #000000;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  shadow-offset: 0px 1px;
  elevation: 2;
`;

export const RowText = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const City = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const DateLine = styled.Text`
  margin-top: 2px;
  ${Circular400};
  font-size: 14px;
  line-height: 18px;
  color: ${palette.grey500};
`;

export const Card = styled.View`
  margin-bottom: 12px;
  padding: 16px;
  border-width: 1px;
  border-color: ${palette.border};
  border-radius: 8px;
  background-color: ${palette.white};
`;

export const CardName = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const CardLine = styled.Text`
  margin-top: 4px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-top: 12px;
`;

export const Empty = styled.View`
  align-items: center;
  padding: 40px 20px;
`;

export const EmptyTitle = styled.Text`
  margin-top: 20px;
  ${Circular700};
  font-size: 20px;
  line-height: 26px;
  color: ${palette.black};
  text-align: center;
`;

export const EmptyLine = styled.Text<{ $green?: boolean }>`
  margin-top: 8px;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${({ $green }) => ($green ? palette.green : palette.fontBodyGrey)};
  text-align: center;
`;

export const EmptyButton = styled.View`
  margin-top: 24px;
  width: 100%;
`;
