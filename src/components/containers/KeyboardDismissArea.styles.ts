import { styled } from 'styled-components/native';

/** The touch area over the content; transparent, so the screen's own ground shows. */
export const Content = styled.View`
  flex: 1;
`;
