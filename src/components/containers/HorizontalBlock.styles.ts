import { styled } from 'styled-components/native';

export const Root = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;
