import { styled } from 'styled-components/native';

import { Circular700 } from '@/components';
import { palette } from '@/utils/palette';

const HEIGHT = 220;
const GAP = 4;

export const Root = styled.TouchableOpacity`
  flex-direction: row;
  width: 100%;
  height: ${HEIGHT}px;
  border-radius: 8px;
  overflow: hidden;
`;

export const MainFrame = styled.View`
  flex: 2;
  margin-right: ${GAP}px;
  background-color: ${palette.imageBackground};
  overflow: hidden;
`;

export const SideColumn = styled.View`
  flex: 1;
`;

export const Frame = styled.View<{ $last?: boolean }>`
  flex: 1;
  margin-top: ${({ $last }) => ($last ? GAP : 0)}px;
  background-color: ${palette.imageBackground};
  overflow: hidden;
`;

export const Photo = styled.Image`
  width: 100%;
  height: 100%;
`;

/** The palette's text black at half opacity. */
export const Veil = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: rgba(42, 52, 58, 0.5);
`;

export const CountText = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.white};
`;
