import { styled } from 'styled-components/native';

/** The sideways row reaches past the page's side padding to the screen's edges. */
export const Row = styled.ScrollView`
  margin: 0 -20px;
`;

export const CardSlot = styled.View`
  margin-left: 12px;
`;

export const RowEnd = styled.View`
  width: 20px;
`;
