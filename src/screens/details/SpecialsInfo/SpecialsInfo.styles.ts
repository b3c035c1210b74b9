/*
 * Styles for the bordered blue specials box and its link.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular600 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  width: 100%;
  padding: 12px 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${palette.blue};
  background-color: ${palette.lightBlue};
`;

/**
 * Holds the size and line height for the title and offer nested in it; nested texts inherit these
 * and set only font and colour.
 */
export const Paragraph = styled.Text`
  font-size: 14px;
  line-height: 20px;
`;

export const Title = styled.Text`
  ${Circular600};
  color: ${palette.grey500};
`;

export const Offer = styled.Text`
  ${Circular400};
  color: ${palette.fontBodyGrey};
`;

/**
 * Aligned to the start so that the pressable area is as wide as its text, not as the box.
 */
export const Link = styled.TouchableOpacity`
  margin-top: 8px;
  align-self: flex-start;
`;

export const LinkText = styled.Text`
  ${Circular600};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.green};
`;
