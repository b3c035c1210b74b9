import { styled } from 'styled-components/native';

/** The surface lies over its parent and lets every touch through. */
export const Surface = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;
