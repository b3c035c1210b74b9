import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

/** The city search bar over the map. */
export const SearchBar = styled.View`
  height: 56px;
  z-index: 10;
`;

/** The map's own container: the drawing overlay lies in it, so its points are the map's. */
export const MapArea = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 5;
`;

export const Controls = styled.View`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 24px;
  align-items: center;
  z-index: 6;
`;
