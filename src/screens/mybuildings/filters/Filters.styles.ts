import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

/** Above the list, so that open menus cover it. */
export const Root = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 20px;
  background-color: ${palette.white};
  z-index: 10;
  elevation: 10;
`;

export const Field = styled.View`
  flex: 1;
  margin-right: 8px;
`;
