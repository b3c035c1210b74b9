import { styled } from 'styled-components/native';

import { Circular400 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

export const Slide = styled.ScrollView`
  flex: 1;
`;

export const Centre = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 12px 24px 24px;
`;

export const TitleHolder = styled.View`
  margin-top: 24px;
  width: 100%;
  max-width: 420px;
`;

export const Content = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 24px;
  color: ${palette.fontBodyGrey};
  text-align: center;
  max-width: 420px;
  margin-top: 12px;
`;

export const Dots = styled.View`
  flex-direction: row;
  gap: 8px;
  margin-top: 28px;
`;

export const Dot = styled.View<{ $current: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${palette.green};
  background-color: ${({ $current }) => ($current ? palette.green : palette.white)};
`;

export const Skip = styled.View`
  width: 60px;
  align-items: flex-end;
`;
