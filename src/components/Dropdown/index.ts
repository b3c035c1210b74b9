export { Dropdown } from './Dropdown';
export { Option } from './Option';
export { OutsidePressHandler } from './outsidePress/OutsidePressHandler';
export { OutsidePressProvider } from './outsidePress/OutsidePressProvider';
export type { DropdownOption, DropdownProps } from './types';
