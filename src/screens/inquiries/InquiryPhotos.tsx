/*
 * Draws a pressable row of photos, the first of them twice as wide as the others. Without a usable
 * photo it draws nothing at all, so no empty pressable area is left behind.
 */
import { getImgSrc, type PhotoLike } from '@/utils/cards';

import { Photo, Root } from './InquiryPhotos.styles';

export interface InquiryPhotosProps {
  photos?: readonly PhotoLike[] | null;
  handlePhotosPress?: () => void;
}

/** The request's building in up to three photos; a press opens its photo list. */
export function InquiryPhotos({ photos, handlePhotosPress }: InquiryPhotosProps) {
  // The cut to three comes before the filter: if the second of five photos has no source, two are
  // drawn and the fourth does not move up.
  const uris = (Array.isArray(photos) ? photos : [])
    .slice(0, 3)
    .map((photo) => getImgSrc(photo))
    .filter((uri): uri is string => typeof uri === 'string');
  if (uris.length === 0) return null;
  return (
    <Root
      onPress={handlePhotosPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="View photos"
      testID="inquiry-photos"
    >
      {uris.map((uri, index) => (
        <Photo key={`${index}-${uri}`} $main={index === 0} source={{ uri }} resizeMode="cover" />
      ))}
    </Root>
  );
}
