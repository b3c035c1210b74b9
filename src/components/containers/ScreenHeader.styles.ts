import { styled } from 'styled-components/native';

import { Circular700 } from '@/components/foundations/fonts';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { headerBarCss } from './headerBar';

export const Root = styled.View<{ $noBorder: boolean }>`
  ${headerBarCss};
`;

export const HeaderIcon = styled(Icon)`
  color: ${palette.black};
`;

export const HeaderWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 8px;
`;

export const HeaderTitle = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
  text-align: center;
`;

/** Holds a side's place when it has nothing, so the title stays centred. */
export const EmptyBlock = styled.View`
  width: 32px;
  height: 32px;
`;
