import { styled } from 'styled-components/native';

/** The page's one main landmark, around whatever screen is shown. */
export const Main = styled.View`
  flex: 1;
`;
