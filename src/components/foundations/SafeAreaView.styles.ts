/*
 * A white ground that fills its parent and respects the safe-area insets.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { palette } from '@/utils/palette';

export const Root = styled(SafeAreaView)`
  flex: 1;
  background-color: ${palette.white};
`;
