/*
 * Insets the rows of a policy screen 16px on both sides.
 */
import { styled } from 'styled-components/native';

export const DetailsContainer = styled.View`
  flex: 1;
  padding: 0 16px;
`;
