import type { ReactElement, Ref } from 'react';

/** What the carousel's owner can do with it. */
export interface CarouselHandle {
  /** Shows the given offset at once, without animation. */
  jumpTo(offset: number): void;
}

export interface CarouselProps<Item> {
  ref?: Ref<CarouselHandle>;
  items: readonly Item[];
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactElement | null;
  /** The offset where a swipe comes to rest. */
  onRest: (offset: number) => void;
  testID?: string;
}
