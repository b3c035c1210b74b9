/*
 * Stretches the platform's keyboard-avoiding view over the space its parent gives.
 */
import { KeyboardAvoidingView } from 'react-native';
import { styled } from 'styled-components/native';

export const Root = styled(KeyboardAvoidingView)`
  flex: 1;
`;
