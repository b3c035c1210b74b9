/*
 * Styles a bottom banner over a dimming layer that fills the screen, with the text in a column
 * beside the icon.
 */
import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

/** The dimmed layer over the whole screen; the notice sits near its bottom. */
export const ModalContainer = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * The height is fixed: a title line and two description lines, 20px each, take 60 of the 80px, and
 * a third description line fills it.
 */
export const InfoContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: 80px;
  margin: 0 20px 95px;
  padding: 0 16px;
  border-radius: 4px;
  background-color: ${palette.fontGrey};
`;

export const TextContainer = styled.View`
  width: 80%;
  margin-left: 12px;
`;

export const Title = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.white};
`;

export const Description = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.white};
`;
