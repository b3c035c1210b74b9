/*
 * A white, full-width scroll view that fills the available space.
 */
import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled.ScrollView`
  flex: 1;
  width: 100%;
  background-color: ${palette.white};
`;
