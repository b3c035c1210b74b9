import { styled } from 'styled-components/native';

import { Icon } from '@/components/icons';

import { Circular500 } from './fonts';

export const StyledButton = styled.TouchableOpacity<{ $background: string; $small: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  min-width: 100px;
  height: ${({ $small }) => ($small ? 44 : 60)}px;
  border-radius: 60px;
  background-color: ${({ $background }) => $background};
`;

export const ButtonText = styled.Text<{ $size: string; $color: string }>`
  ${Circular500};
  font-size: ${({ $size }) => $size};
  color: ${({ $color }) => $color};
`;

/** The trailing icon, bare, in its colour. */
export const StyledIcon = styled(Icon)<{ $color: string }>`
  color: ${({ $color }) => $color};
  margin-left: 8px;
`;
