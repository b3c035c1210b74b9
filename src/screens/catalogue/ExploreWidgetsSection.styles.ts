import { styled } from 'styled-components/native';

import { Circular400 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

/** Cards keep their own margins: the strip reaches the section's edges. */
export const CardStrip = styled.View`
  margin: 0 -20px;
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-bottom: 10px;
`;

export const Note = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;

/** A grey ground that shows the white boxes of the hearts. */
export const Ground = styled.View`
  flex-direction: row;
  gap: 12px;
  padding: 10px;
  border-radius: 8px;
  background-color: ${palette.grey100};
  margin-bottom: 10px;
`;

/** Room for the search's dropdown, which hangs below the bar over the page. */
export const SearchFrame = styled.View`
  height: 760px;
  margin: 0 -20px;
  border-top-width: 1px;
  border-top-color: ${palette.border};
`;
