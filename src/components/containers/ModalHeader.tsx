import { CLOSE_LABEL } from './headerBar';
import { HeaderIcon, Root, Title } from './ModalHeader.styles';

export interface ModalHeaderProps {
  title?: string;
  onClose?: () => void;
}

/** The cross header of a full-screen modal: the title at the left, the close cross at the right. */
export function ModalHeader({ title, onClose }: ModalHeaderProps) {
  return (
    <Root>
      <Title numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Title>
      <HeaderIcon
        icon="cross"
        onPress={onClose}
        accessibilityLabel={CLOSE_LABEL}
        testID="modal-close"
      />
    </Root>
  );
}
