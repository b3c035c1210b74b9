import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  padding: 0 20px;
  align-items: center;
  padding-top: 25%;
`;

export const StyledIcon = styled(Icon)`
  color: ${palette.red};
  margin-bottom: 24px;
`;

export const Description = styled.Text`
  margin-top: 16px;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.grey500};
  text-align: center;
`;

export const BottomWrapper = styled.View`
  width: 100%;
  padding: 20px;
`;

export const CancelPlace = styled.View`
  margin-top: 8px;
`;
