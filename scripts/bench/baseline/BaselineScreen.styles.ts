/*
 * Fills the available space with white and centres its content.
 */
import { styled } from 'styled-components/native';

export const Root = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
`;
