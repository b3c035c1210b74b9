/*
 * Lays out a full-size white view with its title and subtitle centred on both axes, using fixed
 * colours.
 */
import { styled } from 'styled-components/native';

export const Root = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: #ffffff;
`;

export const Title = styled.Text`
  font-size: 32px;
  font-weight: 700;
  color: #1b1b1f;
`;

export const Subtitle = styled.Text`
  margin-top: 12px;
  font-size: 16px;
  text-align: center;
  color: #5c5c66;
`;
