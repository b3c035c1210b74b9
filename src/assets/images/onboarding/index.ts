export { ApplyPicture } from './ApplyPicture';
export { FindHomePicture } from './FindHomePicture';
export { RewardPicture } from './RewardPicture';
export { PICTURE_SIZE } from './size';
