/*
 * Lays out the success view as a white full-height column, with the centred message above the
 * footer. Content has 80px of padding below and 20px above, which lifts its centre by 30px.
 * Strong, nested in Paragraph, inherits its size.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px 20px 80px;
`;

export const Title = styled.Text`
  margin-top: 32px;
  ${Circular700};
  font-size: 24px;
  line-height: 30px;
  color: ${palette.black};
  text-align: center;
`;

export const Paragraph = styled.Text`
  margin-top: 16px;
  max-width: 300px;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.fontBodyGrey};
  text-align: center;
`;

export const Strong = styled.Text`
  ${Circular700};
  color: ${palette.black};
`;

export const Footer = styled.View`
  padding: 20px;
`;
