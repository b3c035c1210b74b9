/*
 * Lays out the Explore screen: a full-height root, a clipped map area, and a banner pinned to the
 * bottom.
 */
import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

export const MapArea = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const Banner = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;
