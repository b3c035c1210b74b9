import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

/** The white bar the screen's two panels stand in, and its row. */
export const Panel = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  border-radius: 8px;
  background-color: ${palette.white};
`;

/**
 * Takes the width left over, which pushes the action beside it to the right edge.
 */
export const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/** The texts take the room the icon and "Reset" leave, and wrap inside it. */
export const Texts = styled.View`
  flex: 1;
  flex-shrink: 1;
  margin: 0 12px;
`;

export const Count = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
`;

export const Sub = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 18px;
  color: ${palette.black};
`;

export const buttonStyle = { marginTop: 12, width: '100%' } as const;
