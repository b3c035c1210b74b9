import { styled } from 'styled-components/native';

export const STAR_SIZE = 15;
export const STAR_GAP = 2.5;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Star = styled.View<{ $first: boolean }>`
  width: ${STAR_SIZE}px;
  height: ${STAR_SIZE}px;
  margin-left: ${({ $first }) => ($first ? '0px' : `${STAR_GAP}px`)};
  align-items: center;
  justify-content: center;
`;

/** The star drawings are 18 points; drawn at 15 in their box. */
const DRAWING_SIZE = 18;
export const starStyle = { transform: [{ scale: STAR_SIZE / DRAWING_SIZE }] } as const;
