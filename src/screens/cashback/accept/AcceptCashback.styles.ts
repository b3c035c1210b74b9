/*
 * Lays out the page of the accept flow and the texts and blocks that its choose and confirm steps
 * share, so a change here moves both steps.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Page = styled.View`
  flex: 1;
  padding: 0 20px;
`;

export const Title = styled.Text`
  margin: 24px 0 16px;
  ${Circular700};
  font-size: 24px;
  line-height: 30px;
  color: ${palette.black};
`;

export const Subtitle = styled.Text`
  margin-bottom: 12px;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.fontBodyGrey};
`;

export const LeaseName = styled.Text`
  margin: 8px 0;
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Gap = styled.View`
  height: 8px;
`;

/**
 * This margin adds to the one under the block's last radio row, since React Native margins do not
 * collapse.
 */
export const LeaseBlock = styled.View`
  margin-bottom: 8px;
`;
