/*
 * Lets the map and the view around it fill their parent.
 */
import { styled } from 'styled-components/native';

export const Root = styled.View`
  flex: 1;
`;

export const mapStyle = { flex: 1 } as const;
