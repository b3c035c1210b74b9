import { Button } from '@/components/foundations/Button';
import { Spinner } from '@/components/foundations/Spinner';

import { CHUNK_TEXTS } from './chunkTexts';
import { FailedRoot, FailedText, LoadingRoot } from './ChunkViews.styles';

/** Fills the place of the part being downloaded, so nothing moves when it arrives. */
function ChunkLoading({ testID }: { testID: string }) {
  return (
    <LoadingRoot testID={testID} accessibilityLabel={CHUNK_TEXTS.loading}>
      <Spinner />
    </LoadingRoot>
  );
}

/** Shown when a part's download failed (no network, a new build replaced the old files). */
function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <FailedRoot testID="chunk-failed">
      <FailedText>{CHUNK_TEXTS.failed}</FailedText>
      <Button text={CHUNK_TEXTS.retry} onPress={onRetry} testID="chunk-retry" />
    </FailedRoot>
  );
}

/** A chunk not drawn yet: the retry view after a failed download, else the loading view. */
export function ChunkPending({
  name,
  failed,
  onRetry,
}: {
  name: string;
  failed: boolean;
  onRetry: () => void;
}) {
  if (failed) return <ChunkFailed onRetry={onRetry} />;
  return <ChunkLoading testID={`chunk-loading-${name}`} />;
}
