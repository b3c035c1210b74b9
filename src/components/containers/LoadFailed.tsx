import { Button } from '@/components/foundations/Button';

import { LOAD_VIEW_TEXTS } from './loadViewTexts';
import { Description, Offline, Root, Title } from './LoadFailed.styles';

export interface LoadFailedProps {
  /** Runs the load again. */
  onRetry: () => void;
  /** True while the device is offline: the notice says so. */
  offline?: boolean;
  testID?: string;
}

/**
 * In place of what a screen could not load: the app's own words (never the backend's for a
 * server fault), the offline notice while the device is offline, and "Try again".
 */
export function LoadFailed({ onRetry, offline = false, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <Root testID={testID}>
      <Title accessibilityRole="alert">{LOAD_VIEW_TEXTS.failedTitle}</Title>
      <Description>{LOAD_VIEW_TEXTS.failedDescription}</Description>
      {offline ? <Offline testID="load-failed-offline">{LOAD_VIEW_TEXTS.offline}</Offline> : null}
      <Button text={LOAD_VIEW_TEXTS.retry} onPress={onRetry} testID="load-retry" />
    </Root>
  );
}
