/* The layout of the app's full-screen notices (the force update, the start-up retry). */
import { styled } from 'styled-components/native';

import { Circular300, Circular600 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

/**
 * Centres its in-flow children on both axes; the force-update picture is positioned absolutely, so
 * it does not push the content off centre.
 */
export const Root = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${palette.white};
`;

export const Content = styled.View`
  width: 80%;
  align-items: center;
`;

export const Title = styled.Text`
  ${Circular600};
  font-size: 24px;
  color: ${palette.black};
  text-align: center;
`;

/**
 * The margins set the gaps of the column: 12px below the title and 32px above the button.
 */
export const Description = styled.Text`
  ${Circular300};
  margin: 12px 0 32px;
  font-size: 18px;
  line-height: 24px;
  color: ${palette.grey500};
  text-align: center;
`;
