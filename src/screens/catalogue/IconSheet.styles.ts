import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled.View`
  padding: 20px;
  background-color: ${palette.white};
`;

export const Heading = styled.Text`
  margin-bottom: 12px;
  font-size: 20px;
  font-weight: 700;
  color: ${palette.black};
`;

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-start;
`;

export const Tile = styled.View<{ $picture: boolean }>`
  width: ${({ $picture }) => ($picture ? 216 : 104)}px;
  margin: 0 8px 8px 0;
  padding: 8px 4px;
  align-items: center;
  border-radius: 6px;
  background-color: ${palette.backgroundGrey};
`;

export const Drawing = styled.View<{ $picture: boolean }>`
  height: ${({ $picture }) => ($picture ? 200 : 56)}px;
  align-items: center;
  justify-content: center;
`;

export const Name = styled.Text`
  margin-top: 6px;
  font-size: 12px;
  color: ${palette.black};
`;
