import { styled } from 'styled-components/native';

export const Container = styled.TouchableOpacity<{ $background?: string }>`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;
