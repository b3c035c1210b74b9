/*
 * Styles a photo viewer: a white ground, centred pages, a counter footer and a close button.
 */
import { styled } from 'styled-components/native';

import { Circular500 } from '@/components';
import { palette } from '@/utils/palette';

export const Ground = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

/**
 * No width is set here, though the picture's 100% is measured against it.
 */
export const Page = styled.View`
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

export const Footer = styled.View`
  height: 64px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.white};
`;

export const Counter = styled.Text`
  ${Circular500};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

/**
 * Absolute and raised, so it stays above the photo.
 */
export const Close = styled.TouchableOpacity`
  position: absolute;
  top: 12px;
  right: 12px;
  z-index: 1;
`;
