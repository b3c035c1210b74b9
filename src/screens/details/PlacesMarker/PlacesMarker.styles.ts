/*
 * Styles for a marker's face: a centred column, and a white flag that takes its shadow from the
 * shared card values, with elevation for Android.
 */
import { styled } from 'styled-components/native';

import { shadow } from '@/utils/cards';
import { palette } from '@/utils/palette';

export const Face = styled.View`
  align-items: center;
  padding: 4px 4px 0 4px;
`;

export const Flag = styled.View`
  padding: 5px;
  border-radius: 8px;
  background-color: ${palette.white};
  shadow-color: ${shadow.shadowColor};
  shadow-opacity: ${shadow.shadowOpacity};
  shadow-radius: ${shadow.shadowRadius}px;
  elevation: ${shadow.elevation};
`;
