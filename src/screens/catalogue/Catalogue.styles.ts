/*
 * Layout and text styles shared by the catalogue's sections, built with styled-components and
 * coloured from the app's palette. Sections stack down the page and divide themselves by their own
 * bottom border, while the frames and boxes give samples an edge or a fixed height to be seen
 * against.
 */
import { styled } from 'styled-components/native';

import { Circular500, Circular700 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

/**
 * The catalogue page turns its scroll area's padding off, so the 20px side inset of the content
 * comes from here.
 */
export const Section = styled.View`
  width: 100%;
  padding: 16px 20px 24px;
  border-bottom-width: 8px;
  border-bottom-color: ${palette.borderGrey};
  background-color: ${palette.white};
`;

export const SectionTitle = styled.Text`
  ${Circular700};
  font-size: 20px;
  line-height: 24px;
  color: ${palette.black};
  margin-bottom: 12px;
`;

export const Caption = styled.Text`
  ${Circular500};
  font-size: 12px;
  line-height: 16px;
  color: ${palette.grey500};
  margin: 12px 0 6px;
`;

/**
 * Items that don't fit wrap onto a new line, and the 12px gap also separates those lines.
 */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  gap: 12px;
`;

export const Item = styled.View`
  margin-bottom: 10px;
`;

/** A framed box that gives a full-screen overlay something to cover. */
export const OverlayBox = styled.View`
  height: 120px;
  border-width: 1px;
  border-color: ${palette.border};
  justify-content: center;
  align-items: center;
`;

export const Framed = styled.View`
  border-width: 1px;
  border-color: ${palette.border};
  margin-bottom: 10px;
`;

export const Tall = styled.View`
  height: 440px;
  border-width: 1px;
  border-color: ${palette.border};
  margin-bottom: 10px;
`;

export const GreenGround = styled.View`
  padding: 4px 8px;
  background-color: ${palette.green};
  border-radius: 4px;
`;

export const SampleText = styled.Text`
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const ModalContent = styled.View`
  padding: 20px;
`;
