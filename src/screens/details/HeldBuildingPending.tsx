import { Spinner } from '@/components';
import { FailedLoad } from '@/screens/serverData';

/** What a building screen shows without its building: the spinner, or the failed view. */
export function HeldBuildingPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) return <Spinner fullscreen testID="details-spinner" />;
  return <FailedLoad onRetry={onRetry} />;
}
