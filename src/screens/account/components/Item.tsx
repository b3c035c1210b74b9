import { memo } from 'react';

import { Icon } from '@/components/icons';

import { Label, LogoutRow, LogoutText, Row, Value } from './Item.styles';

export interface ItemProps {
  label?: string;
  text?: string;
  onPress?: () => void;
  /** The "Sign out" row in place of a label and its value. */
  isLogout?: boolean;
}

/** A label-and-value row that takes no presses, or, with `isLogout`, the "Sign out" row. */
function ItemView({ label, text, onPress, isLogout = false }: ItemProps) {
  if (isLogout) {
    return (
      <LogoutRow onPress={onPress} accessibilityRole="button" testID="sign-out">
        <Icon icon="signout" noWrapper />
        <LogoutText>Sign out</LogoutText>
      </LogoutRow>
    );
  }
  return (
    <Row>
      <Label>{label}</Label>
      <Value>{text}</Value>
    </Row>
  );
}

export const Item = memo(ItemView);
