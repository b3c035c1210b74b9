import { styled } from 'styled-components/native';

/** The list's box: the height left under the filter bar, so the list scrolls inside it. */
export const ListArea = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const Footer = styled.View`
  padding: 16px 0;
`;

/** The cards keep their own side margins. */
export const listContent = { paddingTop: 4, paddingBottom: 20 };
