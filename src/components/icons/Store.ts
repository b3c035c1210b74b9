import { loadOnce } from '@/utils/loadOnce';

import { importIconSet } from './importIconSet';
import { ICON_NAMES, type LazyIconName, type StartIconName } from './iconNames';
import { placeholderDrawing } from './placeholder';
import { START_ICON_DRAWINGS } from './startIcons';
import type { IconDrawing } from './types';

/** The drawings of the icon set, as its import hands them over. */
export type IconSet = Readonly<Record<LazyIconName, IconDrawing>>;

/** What an unknown name draws. */
const UNKNOWN: StartIconName = 'question';

/**
 * The icon registry: a fixed table from icon name to drawing. Names are matched exactly,
 * case included; the names are kept in a Set, so names such as "constructor" or "__proto__"
 * that every plain object answers to are not registered.
 *
 * The drawings of the icons a start draws are there from the start; the others come with the
 * icon set, downloaded once (`load`), by a chunk that draws them or by the first draw of one of
 * its names. Until then such a name draws an empty drawing of its size, which follows the
 * registry (`subscribe`) and draws the name's drawing once the set arrives.
 */
export class Store {
  private readonly known: ReadonlySet<string> = new Set<string>(ICON_NAMES);

  private readonly images = new Map<string, IconDrawing>(Object.entries(START_ICON_DRAWINGS));

  /** The icon set's download; a failed one is forgotten, so that the next call tries again. */
  private readonly set = loadOnce(() =>
    this.importSet().then((set) => {
      for (const [name, drawing] of Object.entries(set)) this.images.set(name, drawing);
      return set;
    }),
  );

  /** One placeholder per name, so that its component type stays the same between draws. */
  private readonly placeholders = new Map<string, IconDrawing>();

  constructor(private readonly importSet: () => Promise<IconSet> = importIconSet) {}

  /** The registered names, in registry order. */
  get names(): readonly string[] {
    return [...ICON_NAMES];
  }

  /** Whether the name is one of the registered names, its drawing loaded or not. */
  has(name: string): boolean {
    return this.known.has(name);
  }

  /** Downloads the icon set once; later calls share the download. */
  load(): Promise<void> {
    return this.set.load().then(() => undefined);
  }

  /** Whether the icon set is in: what a waiting drawing reads. */
  readonly loaded = (): boolean => this.set.current() !== null;

  /** Calls the listener once, when the icon set arrives. */
  readonly subscribe = (listener: () => void): (() => void) =>
    this.loaded() ? () => undefined : this.set.subscribe(listener);

  /**
   * The drawing of a name; for a name that is not registered, the drawing of the fallback
   * when that is registered, else the drawing of "question". A name of the icon set asked
   * before the set is in gets an empty drawing of its size and starts the set's download.
   * Never fails and never logs.
   */
  getImage(name: string, fallback?: string): IconDrawing {
    const shown = this.known.has(name)
      ? name
      : fallback !== undefined && this.known.has(fallback)
        ? fallback
        : UNKNOWN;
    const drawing = this.images.get(shown);
    if (drawing !== undefined) return drawing;
    // A failure is met again by the next draw, or by the chunk that needs the set.
    this.load().catch(() => undefined);
    let placeholder = this.placeholders.get(shown);
    if (placeholder === undefined) {
      placeholder = placeholderDrawing(shown as LazyIconName, this.follower);
      this.placeholders.set(shown, placeholder);
    }
    return placeholder;
  }

  /** What the placeholders follow. */
  private readonly follower = {
    subscribe: this.subscribe,
    loaded: this.loaded,
    drawingOf: (name: LazyIconName) => this.images.get(name),
  };
}

/** The one shared registry, built when this module first loads. */
export const iconStore = new Store();
