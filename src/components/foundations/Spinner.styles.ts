import { styled } from 'styled-components/native';

export const StyledSpinner = styled.ActivityIndicator``;

/** The veil of the full-screen form: over the whole parent, in front of its content. */
export const Wrapper = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1000;
  align-items: center;
  justify-content: center;
  background-color: rgba(255, 255, 255, 0.8);
`;
