import { css } from 'styled-components/native';

import { palette } from '@/utils/palette';

/** How tall the header bar is, below the top safe area of the screen or modal. */
export const HEADER_BAR_HEIGHT = 56;

/** The header bar shared by screen headers and modal headers. */
export const headerBarCss = css<{ $noBorder?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${HEADER_BAR_HEIGHT}px;
  padding: 0 20px;
  background-color: ${palette.white};
  z-index: 1000;
  border-bottom-width: ${({ $noBorder }) => ($noBorder ? 0 : 1)}px;
  border-bottom-color: ${palette.border};
`;

/** What a screen reader calls a header's close cross. */
export const CLOSE_LABEL = 'Close';
