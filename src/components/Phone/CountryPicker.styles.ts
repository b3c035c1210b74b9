import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components/foundations/fonts';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 8px 12px 5%;
`;

export const FilterPlace = styled.View`
  flex: 1;
  max-width: 90%;
`;

export const CloseButton = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const CloseIcon = styled(Icon)`
  color: ${palette.black};
`;

export const List = styled.ScrollView`
  flex: 1;
`;

export const Row = styled.TouchableOpacity<{ $chosen: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 52px;
  padding: 8px 20px;
  background-color: ${({ $chosen }) => ($chosen ? palette.lightGreen : palette.white)};
`;

export const CountryName = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
  margin-left: 12px;
`;

export const CallingCode = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.focusedBorder};
  margin-left: 6px;
  flex: 1;
`;

export const CheckIcon = styled(Icon)`
  color: ${palette.green};
`;

export const NoResults = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
  padding: 16px 20px;
`;
