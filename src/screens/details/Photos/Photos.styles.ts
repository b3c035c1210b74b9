/*
 * Styles for a photo tile of fixed height; its hidden overflow clips the image to the rounded
 * corners.
 */
import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const PhotoButton = styled.TouchableOpacity`
  width: 100%;
  height: 210px;
  margin-bottom: 12px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${palette.imageBackground};
`;

export const PhotoImage = styled.Image`
  width: 100%;
  height: 100%;
`;
