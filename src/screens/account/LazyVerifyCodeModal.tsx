import type { ComponentProps } from 'react';

import { FullscreenModal } from '@/components';
import { partChunks } from '@/navigation/chunks';
import { ChunkPending } from '@/navigation/chunks/ChunkViews';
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
  // Once the code is there the chunk draws the modal itself, at once.
  const { Loaded, failed, retry } = modalChunk.useLoad(props.opened);
  if (Loaded !== null) return <Loaded {...props} />;
  if (!props.opened) return null;
  return (
    <FullscreenModal opened onDismiss={props.onDismiss}>
      <ChunkPending name="VerifyCodeModal" failed={failed} onRetry={retry} />
    </FullscreenModal>
  );
}
