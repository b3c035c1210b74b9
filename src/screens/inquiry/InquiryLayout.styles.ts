/*
 * Styles of the step frame: a full-height root, the step's heading, and a footer holding the
 * message above the buttons.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

export const Heading = styled.Text`
  margin-bottom: 20px;
  ${Circular700};
  font-size: 24px;
  line-height: 30px;
  color: ${palette.black};
`;

export const Footer = styled.View`
  padding: 12px 20px 20px;
  gap: 8px;
  background-color: ${palette.white};
`;

/**
 * The minimum height equals one 18px line, so the buttons keep their place when a one-line message
 * appears or clears.
 */
export const Message = styled.Text`
  min-height: 18px;
  ${Circular400};
  font-size: 14px;
  line-height: 18px;
  color: ${palette.red};
  text-align: center;
`;
