import { styled } from 'styled-components/native';

import { Circular400, Circular500 } from '@/components';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

/** A row of the account pages: 54 high, or 76 for a row with a second line. */
export const InfoField = styled.TouchableOpacity<{ $more: boolean }>`
  width: 100%;
  height: ${({ $more }) => ($more ? '76px' : '54px')};
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${palette.border};
`;

export const LineText = styled.Text`
  flex-shrink: 1;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

/** The grey badge after a value ("Unverified", "Add Phone") and a row's second line. */
export const LightText = styled.Text`
  margin-left: 8px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.focusedBorder};
`;

export const ContainerMore = styled.View`
  flex: 1;
`;

export const MoreText = styled.Text`
  ${Circular500};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const MoreLine = styled(LightText)`
  margin-left: 0;
  margin-top: 2px;
`;

export const Filler = styled.View`
  flex: 1;
`;

export const StyledIcon = styled(Icon)`
  color: ${palette.grey500};
`;
