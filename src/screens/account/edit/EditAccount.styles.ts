/*
 * Spaces the profile editor: the form wrapper takes the free height, which keeps the button
 * container at the bottom, and the notice about a locked method is centred text under the field.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const FormWrapper = styled.View`
  flex: 1;
  padding: 20px;
`;

export const ContainerButton = styled.View`
  padding: 0 20px 20px;
`;

export const MessageContainer = styled.View`
  margin-top: 16px;
  padding: 0 8px;
`;

export const MessageText = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontGrey};
  text-align: center;
`;

/** The notice's link. */
export const LinkText = styled.Text`
  ${Circular700};
  color: ${palette.green};
`;
