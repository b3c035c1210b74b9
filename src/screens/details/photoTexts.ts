/** The texts of the photo screens. */
export const PHOTO_TEXTS = {
  photos: 'Photos',
  photosOf: (name: string) => `Photos - ${name}`,
  photoLabel: (index: number, count: number) => `Photo ${index + 1} of ${count}`,
  floorplan: 'Floorplan',
  close: 'Close',
  viewer: 'Photo viewer',
} as const;
