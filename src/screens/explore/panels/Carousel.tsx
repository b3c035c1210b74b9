import { Fragment, useImperativeHandle, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SNAP_TO_INTERVAL } from '@/utils/cards';

import { carouselStyle, contentStyle } from './Carousel.styles';
import type { CarouselProps } from './carouselTypes';

type ScrollEndEvent = NativeSyntheticEvent<
  NativeScrollEvent & { targetContentOffset?: { x: number; y: number } }
>;

/**
 * The card pager of phones: snaps to one card per swipe, centred, with fast deceleration.
 * The rest offset is where the swipe will stop (iOS tells it), else where it is now.
 */
export function Carousel<Item>({
  ref,
  items,
  keyOf,
  renderItem,
  onRest,
  testID,
}: CarouselProps<Item>) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    jumpTo(offset: number) {
      scroll.current?.scrollTo({ x: offset, y: 0, animated: false });
    },
  }));

  const onScrollEndDrag = (event: ScrollEndEvent) => {
    const { targetContentOffset, contentOffset } = event.nativeEvent;
    onRest((targetContentOffset ?? contentOffset).x);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID={testID}
      style={carouselStyle}
      contentContainerStyle={contentStyle}
      snapToInterval={SNAP_TO_INTERVAL}
      snapToAlignment="center"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={onScrollEndDrag}
    >
      {items.map((item) => (
        <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>
      ))}
    </ScrollView>
  );
}
