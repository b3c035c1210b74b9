import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { ScrollView } from 'react-native';

import { carouselStyle, contentStyle } from './Carousel.styles';
import type { CarouselProps } from './carouselTypes';

/**
 * The card pager of the web. Browsers have no snap interval or momentum end, so the strip
 * snaps by CSS (one card centred per stop) and the rest offset is read once the scroll has come
 * to rest: on `scrollend`, or, where a browser lacks it, once no scroll came for a moment.
 * Every rest is reported, our own jumps' too: the owner ignores a rest on the card it already
 * shows, so no flag can be left set by a jump that did not scroll. A jump the strip cannot take
 * yet (its cards not laid out) is taken as soon as the strip is wide enough.
 */

const REST_DELAY_MS = 150;
const SNAP_STRIP = { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as const;
const SNAP_CARD: CSSProperties = { scrollSnapAlign: 'center', scrollSnapStop: 'always' };

/**
 * Shows `offset` at once. Assigned, not `scrollTo`: Chromium leaves this strip where it is on
 * `scrollTo`. The strip's size is read first, so that the browser lays out new cards (and
 * snaps back to the card it showed) before the offset is set: the offset wins. An offset
 * beyond the strip's reach stays pending.
 */
function take(element: HTMLElement, offset: number, pending: { current: number | null }): void {
  const reachable = element.scrollWidth - element.clientWidth;
  pending.current = offset > reachable ? offset : null;
  element.scrollLeft = offset;
}

export function Carousel<Item>({
  ref,
  items,
  keyOf,
  renderItem,
  onRest,
  testID,
}: CarouselProps<Item>) {
  const scroll = useRef<ScrollView>(null);
  const restHandler = useRef(onRest);
  // A jump the strip was too narrow for, taken once its content has grown.
  const pending = useRef<number | null>(null);

  useEffect(() => {
    restHandler.current = onRest;
  });

  const node = (): HTMLElement | null => {
    const scrollable: unknown = scroll.current?.getScrollableNode();
    return scrollable instanceof HTMLElement ? scrollable : null;
  };

  useImperativeHandle(ref, () => ({
    jumpTo(offset: number) {
      const element = node();
      const target = Math.max(0, offset);
      if (element === null) pending.current = target;
      else take(element, target, pending);
    },
  }));

  useLayoutEffect(() => {
    const element = node();
    if (element !== null && pending.current !== null) take(element, pending.current, pending);
  }, [items]);

  useEffect(() => {
    const element = node();
    if (element === null) return undefined;
    Object.assign(element.style, SNAP_STRIP as Partial<CSSStyleDeclaration>);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const rest = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      restHandler.current(element.scrollLeft);
    };
    const hasScrollEnd = 'onscrollend' in element;
    const onScroll = () => {
      if (hasScrollEnd) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(rest, REST_DELAY_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', rest);
    // The cards' layout can come after the jump: the pending one is taken when it does.
    const grown = new ResizeObserver(() => {
      if (pending.current !== null) take(element, pending.current, pending);
    });
    const content = element.firstElementChild;
    if (content !== null) grown.observe(content);
    return () => {
      grown.disconnect();
      if (timer !== null) clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', rest);
    };
  }, []);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID={testID}
      style={carouselStyle}
      contentContainerStyle={contentStyle}
      showsHorizontalScrollIndicator={false}
    >
      {items.map((item) => (
        <div key={keyOf(item)} style={SNAP_CARD}>
          {renderItem(item)}
        </div>
      ))}
    </ScrollView>
  );
}
