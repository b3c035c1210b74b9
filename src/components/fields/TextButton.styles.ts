import { styled } from 'styled-components/native';

import { Circular700 } from '@/components/foundations/fonts';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

export const Root = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ButtonText = styled.Text`
  ${Circular700};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.green};
`;

export const StyledIcon = styled(Icon)<{ $color: string }>`
  color: ${({ $color }) => $color};
  margin-left: 6px;
`;
