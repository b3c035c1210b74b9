import { Spinner } from '@/components';

import { Failure, FailureText } from './Details.styles';
import { DETAILS_TEXTS } from './detailsTexts';

/** What a building screen shows without its building: the spinner, or that it did not load. */
export function HeldBuildingPending({ failed }: { failed: boolean }) {
  if (!failed) return <Spinner fullscreen testID="details-spinner" />;
  return (
    <Failure>
      <FailureText testID="details-load-failed">{DETAILS_TEXTS.loadFailed}</FailureText>
    </Failure>
  );
}
