/*
 * Lays out the two views that stand in for a chunk, both filling the space the loaded screen will
 * take.
 */
import { styled } from 'styled-components/native';

import { Circular400 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

/** The whole place of the part, white as every screen's ground. */
export const LoadingRoot = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${palette.white};
`;

/**
 * Stretches its children across the width, so the text and button are not shrunk to their content.
 */
export const FailedRoot = styled.View`
  flex: 1;
  align-items: stretch;
  justify-content: center;
  padding: 24px;
  background-color: ${palette.white};
`;

export const FailedText = styled.Text`
  ${Circular400};
  margin-bottom: 20px;
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${palette.black};
`;
