import { Pressable, Text, View } from 'react-native';

import type { VerificationData } from '@/screens/auth/VerifyCodeModal';

/**
 * A stand-in for the code modal: it shows where the code went and lets a test accept the
 * code, leave, or ask again. The modal's own behaviour has tests of its own.
 */
export function FakeCodeModal({
  data,
  opened,
  onDismiss,
  onComplete,
  onReset,
  location,
}: {
  data: VerificationData | null;
  opened: boolean;
  onDismiss: () => void;
  onComplete: (reply: object, methodId: string) => void;
  onReset?: () => void;
  location?: string;
}) {
  if (!opened || data === null) return null;
  return (
    <View testID="code-modal">
      <Text testID="code-modal-value">{data.value}</Text>
      <Text testID="code-modal-location">{location}</Text>
      <Pressable testID="code-modal-accept" onPress={() => onComplete({}, data.methodId)} />
      <Pressable testID="code-modal-leave" onPress={onDismiss} />
      <Pressable testID="code-modal-resend" onPress={onReset} />
    </View>
  );
}
