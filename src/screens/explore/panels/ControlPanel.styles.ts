import { styled } from 'styled-components/native';

import { Circular700 } from '@/components';
import { palette } from '@/utils/palette';

/** The vertical card's margin on its left side. */
const CARD_SIDE_MARGIN = 10;

/** The map mode's band over the bottom of the map; touches pass where it is empty. */
export const MapBand = styled.View<{ $raised: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $raised }) => ($raised ? '110px' : '0px')};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 0 20px 10px 20px;
`;

export const ListPanel = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${palette.white};
`;

export const Total = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
  align-self: stretch;
  margin: 12px 10px 8px 10px;
`;

export const MapButtonRow = styled.View`
  position: absolute;
  right: 20px;
  bottom: 20px;
`;

/**
 * Cards carry a margin on their left side only: the list keeps the same room on its right,
 * so that a card stands in the middle at every width.
 */
export const listContent = {
  paddingBottom: 90,
  paddingRight: CARD_SIDE_MARGIN,
  alignItems: 'center',
} as const;

export const listHeader = { alignSelf: 'stretch' } as const;

export const listStyle = { flex: 1 } as const;
