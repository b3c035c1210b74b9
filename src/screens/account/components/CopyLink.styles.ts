/*
 * Styles the referral link row: a bordered box that takes the free width, and an optional square
 * button of the same 56px height.
 */
import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  width: 100%;
  margin-top: 12px;
  flex-direction: row;
  align-items: center;
`;

export const LinkBox = styled.TouchableOpacity`
  flex: 1;
  height: 56px;
  padding: 0 12px 0 16px;
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${palette.border};
`;

/**
 * Taking the remaining width keeps the copy icon at the right edge and makes a long link truncate
 * instead of pushing it out.
 */
export const LinkText = styled.Text`
  flex: 1;
  margin-right: 8px;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const ShareButton = styled.TouchableOpacity`
  width: 56px;
  height: 56px;
  margin-left: 8px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: ${palette.lightGreen};
`;
