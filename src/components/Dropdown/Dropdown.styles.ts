import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled.View`
  position: relative;
`;

export const Field = styled.TouchableOpacity`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-width: 1px;
  border-color: ${palette.border};
  background-color: ${palette.white};
  overflow: hidden;
`;

export const FieldText = styled.Text<{ $placeholder: boolean }>`
  flex: 1;
  font-size: 18px;
  font-weight: 400;
  color: ${({ $placeholder }) => ($placeholder ? palette.grey : palette.black)};
`;

/** Holds the arrow on white at the field's right end, so a long text runs under it. */
export const Arrow = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  justify-content: center;
  padding: 0 10px 0 6px;
  background-color: ${palette.white};
`;

export type MenuPlacement = 'right' | 'full' | 'left';

const placement: Record<MenuPlacement, string> = {
  right: 'right: 0; width: 240px;',
  full: 'left: 0; right: 0;',
  left: 'left: 0; width: 180px;',
};

export const Menu = styled.View<{ $placement: MenuPlacement }>`
  position: absolute;
  top: 44px;
  ${({ $placement }) => placement[$placement]}
  border-width: 1px;
  border-color: ${palette.border};
  border-radius: 4px;
  background-color: ${palette.white};
  shadow-color: #000;
  shadow-offset: 0px 4px;
  shadow-opacity: 0.12;
  shadow-radius: 8px;
  elevation: 6;
`;
