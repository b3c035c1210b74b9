import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaView } from '@/components/foundations/SafeAreaView';

import { KeyboardDismissArea } from './KeyboardDismissArea';
import { ModalHeader } from './ModalHeader';
import { ScreenHeader } from './ScreenHeader';

export interface FullscreenModalProps {
  opened?: boolean;
  /** Called when the modal is to close; the caller closes it by clearing `opened`. */
  onDismiss?: () => void;
  animationType?: ModalProps['animationType'];
  title?: string;
  /** The dialog's name for assistive technology; the title when absent. */
  label?: string;
  /** The cross header in place of the back-arrow header. */
  withCross?: boolean;
  /** Taps on the content leave the keyboard up. */
  withoutFeedbackWrapper?: boolean;
  children?: ReactNode;
}

/**
 * A full-screen modal with its own header, drawn only while `opened`. The header's icon, the
 * platform's close request (the Android back key, Escape in a browser) and the platform's
 * dismissal notice (iOS) all call `onDismiss`, so a closing call may come twice.
 */
export function FullscreenModal({
  opened = false,
  onDismiss,
  animationType = 'slide',
  title = '',
  label,
  withCross = false,
  withoutFeedbackWrapper = false,
  children,
}: FullscreenModalProps) {
  if (!opened) return null;
  // The web's modal is a dialog: it takes its name from here (phones ignore the attribute).
  const named = { 'aria-label': label || title };

  return (
    <Modal
      {...named}
      visible
      animationType={animationType}
      presentationStyle="pageSheet"
      onRequestClose={onDismiss}
      onDismiss={onDismiss}
    >
      <SafeAreaProvider>
        <SafeAreaView>
          {withCross ? (
            <ModalHeader title={title} onClose={onDismiss} />
          ) : (
            <ScreenHeader title={title} leftIcon="arrowLeft" leftIconPress={onDismiss} noBorder />
          )}
          {withoutFeedbackWrapper ? (
            children
          ) : (
            <KeyboardDismissArea>{children}</KeyboardDismissArea>
          )}
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}
