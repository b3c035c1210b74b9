import { Text } from 'react-native';

import { Root } from './BaselineScreen.styles';

/** Every screen of the baseline: one styled view holding one text. */
export function BaselineScreen({ text }: { text: string }) {
  return (
    <Root>
      <Text>{text}</Text>
    </Root>
  );
}
