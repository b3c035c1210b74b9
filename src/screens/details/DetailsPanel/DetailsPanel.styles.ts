import { styled } from 'styled-components/native';

import { Circular500, Circular600 } from '@/components';
import { palette } from '@/utils/palette';

/** A light-grey rule on top in place of the panel's shadow. */
export const PANEL_STYLE = {
  borderTopWidth: 1,
  borderTopColor: palette.lightGrey,
  paddingHorizontal: 20,
  paddingVertical: 12,
} as const;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Half = styled.View`
  flex: 1;
`;

export const EligibleText = styled.Text`
  ${Circular500};
  font-size: 14px;
  line-height: 18px;
  color: ${palette.black};
`;

export const LearnMore = styled.TouchableOpacity`
  align-self: flex-start;
  margin-top: 2px;
`;

export const LearnMoreText = styled.Text<{ $disabled: boolean }>`
  ${Circular600};
  font-size: 14px;
  line-height: 18px;
  color: ${({ $disabled }) => ($disabled ? palette.grey : palette.green)};
`;
