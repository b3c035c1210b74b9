import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { iconStore } from '@/components/icons';
import { loadOnce } from '@/utils/loadOnce';

import { ChunkPending } from './ChunkViews';

/** A part of the app whose code is downloaded the first time it is shown. */
export interface Chunk<Props extends object> {
  /** Starts the download once; later calls share it. A failed download may be asked again. */
  load(): Promise<ComponentType<Props>>;
  /** The component once loaded, else null. */
  loaded(): ComponentType<Props> | null;
  /** Draws the component, with a loading view of the same size until its code is there. */
  Screen: ComponentType<Props>;
  /**
   * For a component that draws the chunk in a frame of its own (a modal): follows the
   * download and, while `wanted`, asks for it; a failed download is shown as `failed` until
   * `retry` asks again.
   */
  useLoad(wanted: boolean): ChunkLoad<Props>;
}

/** Where a chunk's download stands for the component that draws it. */
export interface ChunkLoad<Props extends object> {
  /** The component once loaded, else null. */
  Loaded: ComponentType<Props> | null;
  failed: boolean;
  retry: () => void;
}

export interface ChunkOptions {
  /**
   * What the chunk's screens need loaded before they draw, downloaded alongside its code; a
   * failure of one fails the chunk's download. By default the icon set, unless the chunk is
   * one a start opens (START_CHUNKS).
   */
  needs?: readonly (() => Promise<unknown>)[];
}

/**
 * The chunks a start opens: their screens draw only the icons the start's script holds, so
 * they do not wait for the icon set (a test draws their screens and holds them to it).
 */
export const START_CHUNKS: ReadonlySet<string> = new Set(['SignIn', 'App', 'MyBuildings']);

const loadIconSet = () => iconStore.load();

/**
 * Wraps an `import()` so that its module becomes a chunk of its own in the web build.
 * `name` is for logs and the loading view's test id. The chunk counts as loaded once its code
 * and what it needs are in, so no screen of it draws before the icon set is registered.
 */
export function defineChunk<Props extends object>(
  name: string,
  importer: () => Promise<ComponentType<Props>>,
  { needs = START_CHUNKS.has(name) ? [] : [loadIconSet] }: ChunkOptions = {},
): Chunk<Props> {
  // Screens follow the download as an outside store. A failure is forgotten, so that "Try
  // again" or the next visit downloads anew.
  const code = loadOnce(() =>
    Promise.all([importer(), ...needs.map((need) => need())]).then(([component]) => component),
  );

  function useLoad(wanted: boolean): ChunkLoad<Props> {
    const Loaded = useSyncExternalStore(code.subscribe, code.current, code.current);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (!wanted || code.current() !== null) return;
      let active = true;
      code.load().catch((error: unknown) => {
        console.log(`loadChunk ${name}:`, error instanceof Error ? error.message : error);
        if (active) setFailed(true);
      });
      return () => {
        active = false;
      };
    }, [wanted, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    return { Loaded, failed, retry };
  }

  function ChunkScreen(props: Props) {
    const { Loaded, failed, retry } = useLoad(true);
    if (Loaded !== null) return <Loaded {...props} />;
    return <ChunkPending name={name} failed={failed} onRetry={retry} />;
  }
  ChunkScreen.displayName = `Chunk(${name})`;

  return { load: code.load, loaded: code.current, Screen: ChunkScreen, useLoad };
}
