/*
 * Pressable box that centres its content and never shrinks below 32px.
 */
import { styled } from 'styled-components/native';

export const Root = styled.Pressable`
  min-width: 32px;
  min-height: 32px;
  align-items: center;
  justify-content: center;
`;
