import { Modal } from 'react-native';

import { Icon } from '@/components/icons';

import {
  Description,
  InfoContainer,
  ModalContainer,
  TextContainer,
  Title,
} from './NoInternetModal.styles';

export interface NoInternetModalProps {
  /** True while the device is offline. */
  show: boolean;
}

/** Keeps the app from being used while offline. */
const ignoreClose = () => {};

/**
 * The no-internet notice: a dimmed layer over the whole app with a banner near the bottom,
 * shown exactly while `show` is true. It has no control: it takes every touch until the
 * connection returns.
 */
export function NoInternetModal({ show }: NoInternetModalProps) {
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={ignoreClose}>
      <ModalContainer testID="no-internet-modal">
        <InfoContainer accessibilityRole="alert">
          <Icon icon="offline" noWrapper />
          <TextContainer>
            <Title>You are offline</Title>
            <Description>
              You will be able to use the application when the connection is restored.
            </Description>
          </TextContainer>
        </InfoContainer>
      </ModalContainer>
    </Modal>
  );
}
