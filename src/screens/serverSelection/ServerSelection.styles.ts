/*
 * Layout, text and button styles for the environment screen, built from the shared fonts and
 * palette.
 */
import { styled } from 'styled-components/native';

import { Button, Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex: 1;
  background-color: ${palette.white};
`;

/**
 * Fills a narrow screen but stops at 400: on one 800 wide, `align-self` centres the column with
 * 200 free on either side.
 */
export const Container = styled.View`
  align-self: center;
  width: 100%;
  max-width: 400px;
  padding: 20px;
  align-items: center;
`;

export const Title = styled.Text`
  ${Circular700};
  font-size: 24px;
  line-height: 30px;
  color: ${palette.black};
  text-align: center;
`;

export const Label = styled.Text`
  ${Circular400};
  margin-top: 16px;
  font-size: 16px;
  line-height: 22px;
  color: ${palette.grey500};
  text-align: center;
`;

export const ServerSetupButton = styled(Button)`
  margin-top: 16px;
  width: 100%;
`;
