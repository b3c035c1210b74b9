import { getImgSrc, type PhotoLike } from '@/utils/cards';

import { DETAILS_TEXTS } from '../detailsTexts';
import { CountText, Frame, MainFrame, Photo, Root, SideColumn, Veil } from './ImagesPreview.styles';

export interface ImagesPreviewProps {
  photos?: readonly PhotoLike[] | null;
  handlePhotosPress?: () => void;
}

function PreviewImage({ photo }: { photo: PhotoLike | undefined }) {
  const uri = getImgSrc(photo);
  return uri === undefined ? null : <Photo source={{ uri }} resizeMode="cover" />;
}

/**
 * The photo strip: the first photo large on the left, the second and third stacked on the
 * right, the third under a veil with the number of photos. Nothing without photos.
 */
export function ImagesPreview({ photos, handlePhotosPress }: ImagesPreviewProps) {
  const list = Array.isArray(photos) ? photos : [];
  if (list.length === 0) return null;
  const label = DETAILS_TEXTS.photos(list.length);
  return (
    <Root
      onPress={handlePhotosPress}
      accessibilityRole="button"
      accessibilityLabel={`${DETAILS_TEXTS.viewPhotos}, ${label}`}
      testID="images-preview"
    >
      <MainFrame>
        <PreviewImage photo={list[0]} />
      </MainFrame>
      <SideColumn>
        <Frame>
          <PreviewImage photo={list[1]} />
        </Frame>
        <Frame $last>
          <PreviewImage photo={list[2]} />
          <Veil>
            <CountText>{label}</CountText>
          </Veil>
        </Frame>
      </SideColumn>
    </Root>
  );
}
