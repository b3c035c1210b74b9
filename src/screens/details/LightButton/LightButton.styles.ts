import { styled } from 'styled-components/native';

import { Circular600 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.TouchableOpacity<{ $disabled: boolean }>`
  flex: 1;
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: 22px;
  border-width: 1px;
  border-color: ${({ $disabled }) => ($disabled ? palette.grey : palette.green)};
  background-color: ${palette.white};
`;

export const Label = styled.Text<{ $disabled: boolean }>`
  ${Circular600};
  font-size: 16px;
  line-height: 20px;
  color: ${({ $disabled }) => ($disabled ? palette.grey : palette.green)};
`;
