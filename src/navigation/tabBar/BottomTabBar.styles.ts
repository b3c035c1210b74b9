/*
 * Lays the tab buttons in a row; the 70px height includes the border.
 */
import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex-direction: row;
  width: 100%;
  height: 70px;
  background-color: ${palette.white};
  border-top-width: 1px;
  border-top-color: ${palette.lightGrey};
`;
