/** The widths at which resized copies of building photos exist. */
export const PHOTO_WIDTHS = [480, 1080, 1920] as const;

export type PhotoWidth = (typeof PHOTO_WIDTHS)[number];

export const DEFAULT_PHOTO_WIDTH: PhotoWidth = 480;

export const INVALID_PHOTO_WIDTH_MESSAGE = 'Invalid width or format';

/** A building photo as far as its address goes; `isActive` marks that resized copies exist. */
export interface PhotoLike {
  readonly url?: string | null;
  readonly isActive?: boolean | null;
}

/**
 * The address of a photo's resized copy: "w" and the width go in as a path segment before the
 * file name (a/b/photo.jpg at 480 is a/b/w480/photo.jpg). Only the path changes; a query or
 * fragment stays as it is. A width without resized copies throws.
 */
export function resizedPhotoUrl(url: string, width: number): string {
  if (!(PHOTO_WIDTHS as readonly number[]).includes(width)) {
    throw new Error(INVALID_PHOTO_WIDTH_MESSAGE);
  }
  const pathEnd = url.search(/[?#]/);
  const path = pathEnd === -1 ? url : url.slice(0, pathEnd);
  const rest = pathEnd === -1 ? '' : url.slice(pathEnd);
  const pieces = path.split('/');
  const fileName = pieces.pop() ?? '';
  return `${pieces.join('/')}/w${width}/${fileName}${rest}`;
}

/**
 * The address to show for a photo: its resized copy at the width when it has copies, else its
 * own address; undefined without a photo or an address.
 */
export function getImgSrc(
  photo: PhotoLike | null | undefined,
  width: PhotoWidth = DEFAULT_PHOTO_WIDTH,
): string | undefined {
  const url = photo?.url;
  if (typeof url !== 'string' || url === '') return undefined;
  return photo?.isActive === true ? resizedPhotoUrl(url, width) : url;
}
