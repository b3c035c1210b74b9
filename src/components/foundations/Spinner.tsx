import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/utils/palette';

import { StyledSpinner, Wrapper } from './Spinner.styles';

export interface SpinnerProps {
  /** The platform's small indicator; the large one otherwise. */
  small?: boolean;
  color?: string;
  /** Style of the indicator. */
  style?: StyleProp<ViewStyle>;
  /** Centre the indicator on a white veil that covers the parent and takes its presses. */
  fullscreen?: boolean;
  testID?: string;
}

/** The activity indicator: large and green unless told otherwise. */
export function Spinner({
  small = false,
  color = palette.green,
  style,
  fullscreen = false,
  testID = 'spinner',
}: SpinnerProps) {
  const indicator = (
    <StyledSpinner
      testID={fullscreen ? undefined : testID}
      size={small ? 'small' : 'large'}
      color={color}
      style={style}
      accessibilityLabel="Loading"
    />
  );
  if (!fullscreen) return indicator;
  return <Wrapper testID={testID}>{indicator}</Wrapper>;
}
