import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import { Root } from './ScrollWrapper.styles';

const PADDING = 20;
const DEFAULT_BOTTOM_SPACE = 100;

export interface ScrollWrapperProps extends ScrollViewProps {
  /** No inner spacing at the sides and the top. */
  noPadding?: boolean;
  /** Empty space after the last item. */
  paddingBottom?: number;
  /** A handle to scroll the view to a position. */
  ref?: Ref<ScrollView>;
}

/**
 * A white full-width vertical scroll view. Its content keeps 20 from the sides and the top
 * and ends with free space (100 unless told), so a bottom panel never hides the last item;
 * the caller's content style is laid over that.
 */
export function ScrollWrapper({
  noPadding = false,
  paddingBottom = DEFAULT_BOTTOM_SPACE,
  contentContainerStyle,
  children,
  ref,
  ...rest
}: ScrollWrapperProps) {
  const spacing = { padding: noPadding ? 0 : PADDING, paddingBottom };
  return (
    <Root ref={ref} contentContainerStyle={[spacing, contentContainerStyle]} {...rest}>
      {children}
    </Root>
  );
}
