import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  padding: 0 20px;
  align-items: center;
`;

/**
 * The space above the picture: a quarter of the screen's width on phones, and no taller than
 * that of a large phone on wider windows, so the picture and the text stay above the buttons.
 */
export const TopSpace = styled.View`
  align-self: stretch;
  margin: 0 -20px;
  aspect-ratio: 4;
  max-height: 110px;
`;

/** The picture keeps its own size: it never shrinks to make room, so it is never squeezed. */
export const StyledIcon = styled(Icon)`
  color: ${palette.red};
  margin-bottom: 24px;
  flex-shrink: 0;
`;

export const Description = styled.Text`
  margin-top: 16px;
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.grey500};
  text-align: center;
`;

export const BottomWrapper = styled.View`
  width: 100%;
  padding: 20px;
`;

export const CancelPlace = styled.View`
  margin-top: 8px;
`;
