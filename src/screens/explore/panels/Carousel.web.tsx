import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { ScrollView } from 'react-native';

import { carouselStyle, contentStyle } from './Carousel.styles';
import type { CarouselProps } from './carouselTypes';

/**
 * The card pager of the web. Browsers have no snap interval or momentum end, so the strip
 * snaps by CSS (one card centred per stop) and the rest offset is read once the scroll has come
 * to rest: on `scrollend`, or, where a browser lacks it, once no scroll came for a moment.
 */

const REST_DELAY_MS = 150;
const SNAP_STRIP = { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as const;
const SNAP_CARD: CSSProperties = { scrollSnapAlign: 'center', scrollSnapStop: 'always' };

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
  // Our own jumps are not swipes.
  const jumping = useRef(false);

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
      if (element === null) return;
      jumping.current = true;
      element.scrollTo({ left: Math.max(0, offset), behavior: 'instant' });
    },
  }));

  useEffect(() => {
    const element = node();
    if (element === null) return undefined;
    Object.assign(element.style, SNAP_STRIP as Partial<CSSStyleDeclaration>);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const rest = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (jumping.current) {
        jumping.current = false;
        return;
      }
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
    return () => {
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
