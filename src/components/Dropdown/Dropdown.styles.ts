import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled.View`
  position: relative;
`;

/** The arrow's holder: its side spacing and the icon. */
const ARROW_WIDTH = 40;
const FIELD_PADDING = 12;

export const Field = styled.TouchableOpacity`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${FIELD_PADDING}px;
  border-width: 1px;
  border-color: ${palette.border};
  background-color: ${palette.white};
  overflow: hidden;
`;

/** Ends clear of the arrow, so that the ellipsis of a long text shows. */
export const FieldText = styled.Text<{ $placeholder: boolean }>`
  flex: 1;
  margin-right: ${ARROW_WIDTH - FIELD_PADDING}px;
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
  width: ${ARROW_WIDTH}px;
  align-items: center;
  justify-content: center;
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
