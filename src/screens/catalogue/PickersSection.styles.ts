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

export const Caption = styled.Text`
  margin: 16px 0 6px;
  font-size: 14px;
  color: ${palette.fontGrey};
`;

/** Each dropdown sits in a row of its own, above the next, so its open list overlays them. */
export const Row = styled.View<{ $layer: number }>`
  z-index: ${({ $layer }) => $layer};
`;

export const Picked = styled.Text`
  margin-top: 8px;
  font-size: 14px;
  color: ${palette.black};
`;
