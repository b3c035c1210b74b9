export { Icon, type IconProps } from './Icon';
export { IconContainer, type IconContainerProps } from './IconContainer';
export { ICON_NAMES, START_ICON_NAMES, type IconName } from './iconNames';
export { iconStore, Store, type IconSet } from './Store';
export type { IconDrawing } from './types';
