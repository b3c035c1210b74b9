import { ICON_NAMES, type IconName } from './iconNames';
import { ICON_DRAWINGS } from './iconTable';
import type { IconDrawing } from './types';

/**
 * The icon registry: a fixed table from icon name to drawing. Names are matched exactly,
 * case included. The table is a Map, so names such as "constructor" or "__proto__" that
 * every plain object answers to are not registered.
 */
export class Store {
  private readonly images: ReadonlyMap<string, IconDrawing>;

  private readonly unknown: IconDrawing = ICON_DRAWINGS.question;

  constructor() {
    this.images = new Map(ICON_NAMES.map((name: IconName) => [name, ICON_DRAWINGS[name]] as const));
  }

  /** The registered names, in registry order. */
  get names(): readonly string[] {
    return [...this.images.keys()];
  }

  /** Whether the name is one of the registered names. */
  has(name: string): boolean {
    return this.images.has(name);
  }

  /**
   * The drawing of a name; for a name that is not registered, the drawing of the fallback
   * when that is registered, else the drawing of "question". Never fails and never logs.
   */
  getImage(name: string, fallback?: string): IconDrawing {
    return (
      this.images.get(name) ??
      (fallback === undefined ? undefined : this.images.get(fallback)) ??
      this.unknown
    );
  }
}

/** The one shared registry, built when this module first loads. */
export const iconStore = new Store();
