import { styled } from 'styled-components/native';

import { Circular400, Circular500, Circular700 } from '@/components/foundations/fonts';
import { shadow } from '@/utils/cards';
import { palette } from '@/utils/palette';

export const BAR_HEIGHT = 56;

export const Root = styled.View`
  width: 100%;
  z-index: 100;
`;

export const Bar = styled.View`
  height: ${BAR_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 0 16px;
  background-color: ${palette.white};
  shadow-color: ${shadow.shadowColor};
  shadow-opacity: ${shadow.shadowOpacity};
  shadow-radius: ${shadow.shadowRadius}px;
  elevation: ${shadow.elevation};
  z-index: 2;
`;

export const Field = styled.View`
  flex: 1;
`;

export const Dropdown = styled.ScrollView<{ $height: number }>`
  position: absolute;
  top: ${BAR_HEIGHT}px;
  left: 0;
  right: 0;
  height: ${({ $height }) => $height}px;
  background-color: ${palette.white};
  z-index: 1;
`;

export const Heading = styled.Text`
  ${Circular700};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.grey500};
  padding: 10px 20px 6px;
`;

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 10px 20px;
`;

export const RowText = styled.View`
  flex: 1;
`;

export const Name = styled.Text`
  ${Circular500};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Distance = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.grey500};
`;

export const Detail = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;

export const Empty = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
  padding: 10px 20px;
`;
