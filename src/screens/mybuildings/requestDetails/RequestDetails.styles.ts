/*
 * Spaces the request details: Title stands outside Body, so it sets its own side margins.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

/** The text parts keep 20 from the sides; the card keeps its own margins. */
export const Body = styled.View`
  padding: 0 20px;
`;

export const Title = styled.Text`
  ${Circular700};
  font-size: 24px;
  line-height: 30px;
  color: ${palette.black};
  margin: 20px 20px 8px;
`;

export const CardPlace = styled.View`
  margin-bottom: 4px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

/**
 * Takes the width left beside the icon, so a long text wraps inside the row instead of running
 * past it.
 */
export const RowText = styled.Text`
  flex: 1;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
  margin-left: 12px;
`;

export const iconStyle = { color: palette.green };
