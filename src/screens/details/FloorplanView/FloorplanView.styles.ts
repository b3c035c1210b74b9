/*
 * Lets the floor plan's picture fill the space below the header.
 */
import { styled } from 'styled-components/native';

export const Picture = styled.Image`
  flex: 1;
  width: 100%;
`;
