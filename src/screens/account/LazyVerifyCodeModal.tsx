import { useEffect, useState, type ComponentProps } from 'react';

import { FullscreenModal } from '@/components';
import { partChunks } from '@/navigation/chunks';
import { ChunkFailed, ChunkLoading } from '@/navigation/chunks/ChunkViews';
import { usePrefetchAtIdle } from '@/navigation/chunks/prefetch';

const modalChunk = partChunks.VerifyCodeModal;

export type LazyVerifyCodeModalProps = ComponentProps<typeof modalChunk.Screen>;

/**
 * The code-entry modal, whose code arrives with the sign-in chunk. The screen that draws this
 * prefetches it once it has drawn, so an opening normally finds it in place; an opening that
 * comes first shows the same full-screen modal with the loading view, or the retry view when
 * the download failed, until the code is there. Closed, it draws nothing, as the modal does.
 */
export function LazyVerifyCodeModal(props: LazyVerifyCodeModalProps) {
  usePrefetchAtIdle([modalChunk]);
  const [, setArrived] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const arrived = modalChunk.loaded() !== null;
  const waiting = !arrived && props.opened;

  useEffect(() => {
    if (!waiting) return;
    let active = true;
    modalChunk.load().then(
      () => {
        if (active) setArrived((count) => count + 1);
      },
      (error: unknown) => {
        console.log('LazyVerifyCodeModal:', error instanceof Error ? error.message : error);
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [waiting, attempt]);

  // Once the code is there the chunk draws the modal itself, at once.
  if (arrived) return <modalChunk.Screen {...props} />;
  if (!props.opened) return null;
  return (
    <FullscreenModal opened onDismiss={props.onDismiss}>
      {failed ? (
        <ChunkFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      ) : (
        <ChunkLoading testID="chunk-loading-VerifyCodeModal" />
      )}
    </FullscreenModal>
  );
}
