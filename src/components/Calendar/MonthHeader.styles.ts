import { styled } from 'styled-components/native';

import { Circular400 } from '@/components/foundations/fonts';

import { calendarTheme } from './calendarTheme';

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 10px;
  margin-top: 6px;
`;

export const Arrow = styled.Pressable<{ $hidden: boolean }>`
  padding: 10px;
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
`;

export const Title = styled.Text`
  ${Circular400};
  margin: 10px;
  font-size: ${calendarTheme.textMonthFontSize ?? 20}px;
  color: ${calendarTheme.monthTextColor ?? '#2A343A'};
`;

export const DayNames = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 7px;
`;

export const DayName = styled.Text`
  ${Circular400};
  width: 32px;
  margin: 2px 0 7px;
  text-align: center;
  font-size: ${calendarTheme.textDayHeaderFontSize ?? 14}px;
  color: ${calendarTheme.textSectionTitleColor ?? '#b6c1cd'};
`;
