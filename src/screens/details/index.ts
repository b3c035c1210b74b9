/**
 * The building page and the blocks later screens share: the photo strip and the bedroom-count
 * text.
 */
export { Details, DEFAULT_LOCATION } from './Details';
export { ImagesPreview, type ImagesPreviewProps } from './ImagesPreview/ImagesPreview';
export { bedCountRender } from './floorplans';
export { LightButton, type LightButtonProps } from './LightButton/LightButton';
export { PetPolicy } from './policies/PetPolicy';
export { RenterRequirement } from './policies/RenterRequirement';
export { Schools } from './policies/Schools';
export { FloorplanView } from './FloorplanView/FloorplanView';
export { Photos } from './Photos/Photos';
export { PhotoView } from './PhotoView/PhotoView';
