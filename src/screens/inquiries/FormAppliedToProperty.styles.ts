/*
 * Layout of the first questionnaire form: a scrolling area that takes the free height, so the
 * white answer block stays at the bottom.
 */
import { styled } from 'styled-components/native';

import { Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Body = styled.ScrollView`
  flex: 1;
`;

export const Question = styled.Text`
  margin: 40px 20px;
  ${Circular700};
  font-size: 30px;
  line-height: 38px;
  color: ${palette.black};
  text-align: center;
`;

export const Answers = styled.View`
  padding: 20px;
  gap: 8px;
  background-color: ${palette.white};
`;
