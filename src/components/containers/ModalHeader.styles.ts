import { styled } from 'styled-components/native';

import { Circular700 } from '@/components/foundations/fonts';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { headerBarCss } from './headerBar';

export const Root = styled.View<{ $noBorder?: boolean }>`
  ${headerBarCss};
`;

export const Title = styled.Text`
  width: 80%;
  ${Circular700};
  font-size: 20px;
  line-height: 24px;
  color: ${palette.black};
`;

export const HeaderIcon = styled(Icon)`
  color: ${palette.black};
`;
