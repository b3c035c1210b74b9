import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

import { Circular400, Circular700 } from './fonts';

/** Fills the space its parent gives it, on white. */
export const FlexView = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

export const PageTitle = styled.Text`
  ${Circular700};
  font-size: 24px;
  line-height: 28px;
  color: ${palette.black};
  text-align: center;
  width: 100%;
`;

export const BigText = styled.Text`
  ${Circular400};
  font-size: 18px;
  line-height: 26px;
  color: ${palette.black};
  text-align: center;
`;

export const MediumText = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
  text-align: center;
`;

export const ContentWrapper = styled.View`
  flex: 1;
  width: 100%;
  padding: 20px;
`;

/** A transparent holder in the top-left corner, for a small spinner over a map. */
export const SpinnerWrapper = styled.View`
  position: absolute;
  top: 20px;
  left: 20px;
  padding: 6px;
  background-color: transparent;
`;
