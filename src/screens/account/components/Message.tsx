import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';

import { useAppDispatch } from '@/store';

import { cancelDeleteRequest } from '../deletion';
import { Root, Text, Undo } from './Message.styles';

/** The banner of a pending account deletion, with "Undo" to withdraw it. */
export function Message() {
  const dispatch = useAppDispatch();
  const running = useRef(false);

  const handleUndo = async () => {
    // One withdrawal at a time: a second press while it runs is ignored.
    if (running.current) return;
    running.current = true;
    try {
      await cancelDeleteRequest(dispatch);
    } finally {
      running.current = false;
    }
  };

  return (
    <Root testID="deletion-banner">
      <Text>Account deletion pending</Text>
      <TouchableOpacity onPress={handleUndo} accessibilityRole="button" testID="deletion-undo">
        <Undo>Undo</Undo>
      </TouchableOpacity>
    </Root>
  );
}
