import { useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/components/icons';

import { photoCounter } from '../photoList';
import { PHOTO_TEXTS } from '../photoTexts';
import { Close, Counter, Footer, Ground, Page, Picture } from './PhotoViewer.styles';
import { useBackCloses } from './useBackCloses';

export interface PhotoViewerProps {
  photos: readonly string[];
  open: boolean;
  startIndex: number;
  onClose: () => void;
}

/**
 * The full-screen photo viewer: one photo a page, swiped sideways, with the "i/n" counter
 * under it. The page snaps (CSS scroll snapping on the web) and the counter follows the scroll.
 */
export function PhotoViewer({ photos, open, startIndex, onClose }: PhotoViewerProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  const [shownFor, setShownFor] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  useBackCloses(open, onClose);

  // Each opening starts at its own photo.
  if (open && shownFor !== startIndex) {
    setShownFor(startIndex);
    setIndex(startIndex);
  }
  if (!open && shownFor !== null) setShownFor(null);
  if (!open) return null;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(next, 0), Math.max(photos.length - 1, 0)));
  };

  return (
    <Modal
      // The web's modal is a dialog: it takes its name from here (phones ignore the attribute).
      {...{ 'aria-label': PHOTO_TEXTS.viewer }}
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
    >
      <Ground testID="photo-viewer">
        <Close onPress={onClose} accessibilityRole="button" accessibilityLabel={PHOTO_TEXTS.close}>
          <Icon icon="close" noWrapper />
        </Close>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={() =>
            scroll.current?.scrollTo({ x: startIndex * width, y: 0, animated: false })
          }
          // A Tab stop, so that the arrow keys page through the photos.
          focusable
          role="group"
          accessibilityLabel={PHOTO_TEXTS.photos}
          testID="photo-viewer-pages"
        >
          {photos.map((uri, position) => (
            <Page key={`${position}-${uri}`} style={{ width }}>
              <Picture source={{ uri }} resizeMode="contain" />
            </Page>
          ))}
        </ScrollView>
        <Footer>
          <Counter testID="photo-viewer-counter">{photoCounter(index, photos.length)}</Counter>
        </Footer>
      </Ground>
    </Modal>
  );
}
