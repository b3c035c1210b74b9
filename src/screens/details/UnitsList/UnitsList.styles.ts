/*
 * Styles for the floor plans section: the pricing notice, the row of cards and the text for an
 * empty list.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular600 } from '@/components';
import { palette } from '@/utils/palette';

export const Notice = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.grey500};
`;

export const NoticeLink = styled.Text`
  ${Circular600};
  color: ${palette.green};
`;

/**
 * Without growth the scroll row stays as high as its cards instead of filling spare height.
 */
export const Cards = styled.ScrollView`
  flex-grow: 0;
  margin-top: 16px;
`;

export const NoUnits = styled.Text`
  margin-top: 16px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;
