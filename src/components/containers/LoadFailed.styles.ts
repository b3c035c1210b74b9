/*
 * Frames a failed load's notice: a white view that fills its space and centres its children
 * vertically, while `stretch` lets each child take the full width inside the 24px padding.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex: 1;
  align-items: stretch;
  justify-content: center;
  padding: 24px;
  background-color: ${palette.white};
`;

export const Title = styled.Text`
  ${Circular700};
  font-size: 20px;
  line-height: 24px;
  text-align: center;
  color: ${palette.black};
`;

export const Description = styled.Text`
  ${Circular400};
  margin-top: 8px;
  margin-bottom: 24px;
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${palette.focusedBorder};
`;

/**
 * Drops the top margin because `Description`, drawn just above, already leaves 24px below itself.
 */
export const Offline = styled(Description)`
  margin-top: 0;
  color: ${palette.red};
`;
