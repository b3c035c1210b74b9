/*
 * Stretches a transparent touch layer over its whole parent.
 */
import { styled } from 'styled-components/native';

export const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: transparent;
`;
