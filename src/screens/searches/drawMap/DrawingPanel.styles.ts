import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

/** The same white bar and row as the result panel, which it takes turns with. */
export { Panel, Row } from './ResultPanel.styles';

export const Label = styled.Text`
  ${Circular400};
  margin-left: 8px;
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
`;
