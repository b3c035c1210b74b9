import { styled } from 'styled-components/native';

/** The picture across the top 30% of the screen, behind the content. */
export const BackgroundImage = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 30%;
`;
