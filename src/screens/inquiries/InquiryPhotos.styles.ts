import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled.TouchableOpacity`
  flex-direction: row;
  height: 180px;
  margin-top: 16px;
  gap: 4px;
`;

export const Photo = styled.Image<{ $main: boolean }>`
  flex: ${({ $main }) => ($main ? 2 : 1)};
  height: 100%;
  border-radius: 8px;
  background-color: ${palette.imageBackground};
`;
