export { FindPlacePicture } from './FindPlacePicture';
export { GetRewardPicture } from './GetRewardPicture';
export { SignLeasePicture } from './SignLeasePicture';
export { LEARN_MORE_PICTURE_SIZE } from './size';
