/*
 * Styles and colour rules for the inquiry buttons. The root and the label receive the same look,
 * and each colour is worked out from it.
 */
import { styled } from 'styled-components/native';

import { Circular500 } from '@/components';
import { palette } from '@/utils/palette';

export type InquiryButtonType = 'primary' | 'secondary' | 'default';

/**
 * The `$` prefix marks transient props: styled-components uses them for styling and does not pass
 * them on to the native view.
 */
interface Look {
  $type: InquiryButtonType;
  $active: boolean;
  $disabled: boolean;
}

/**
 * Only the primary type changes its fill when disabled; the other two keep theirs.
 */
function background({ $type, $disabled }: Look): string {
  if ($type === 'primary') return $disabled ? '#EDF2F7' : palette.green;
  if ($type === 'secondary') return '#EDF2F7';
  return palette.white;
}

/**
 * Exported because the icons need the same colour as a plain value, outside a styled template.
 */
export function labelColor({ $type, $disabled }: Look): string {
  if ($type === 'primary') return $disabled ? '#CBD5E0' : palette.white;
  if ($type === 'secondary') return '#171923';
  return palette.black;
}

/**
 * The active colour shows only on the default type, as the other types have a border width of 0.
 */
export const Root = styled.TouchableOpacity<Look>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 40px;
  border-radius: 20px;
  background-color: ${background};
  border-width: ${({ $type }) => ($type === 'default' ? '1px' : '0px')};
  border-color: ${({ $active }) => ($active ? '#09BD71' : '#E2E8F0')};
`;

export const Label = styled.Text<Look>`
  margin: 0 8px;
  ${Circular500};
  font-size: 16px;
  line-height: 20px;
  color: ${labelColor};
`;
