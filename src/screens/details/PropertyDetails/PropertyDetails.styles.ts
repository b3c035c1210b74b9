/*
 * Styles for the rows of the property details, plain and pressable, and for the texts and chevron
 * inside them.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular500 } from '@/components';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

export const DetailsContainer = styled.View`
  width: 100%;
`;

export const DetailsList = styled.View`
  min-height: 64px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: ${palette.border};
`;

/**
 * Repeats the measures of `DetailsList`, so that links and plain rows line up in one list; a
 * change to one belongs in the other too.
 */
export const PressableDetailsList = styled.TouchableOpacity`
  min-height: 64px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: ${palette.border};
`;

export const DetailTitle = styled.Text`
  ${Circular500};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

/**
 * The width limit makes a long value wrap and leaves at least 30% of the row for the title.
 */
export const DetailInfo = styled.Text`
  max-width: 70%;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.fontBodyGrey};
  text-align: right;
`;

export const Chevron = styled(Icon)`
  color: ${palette.grey500};
`;
