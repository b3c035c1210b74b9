import { styled } from 'styled-components/native';

/** The list's box: the height left under the filter bar, so the list scrolls inside it. */
export const ListArea = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const Footer = styled.View`
  padding: 16px 0;
`;

export const listContent = { paddingHorizontal: 20, paddingBottom: 20 };
