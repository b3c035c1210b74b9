/**
 * The guided and saved searches. The text tabs and the status pill with the count badge are
 * shared with other features; the success view is a chunk of its own (partChunks).
 */
export { NewSearch } from './wizard/NewSearch';
export { WizardLayout, type WizardLayoutProps } from './wizard/WizardLayout';
export { GuidedSearchItem } from './guided/GuidedSearchItem';
export { Searches } from './list/Searches';
export { TabBar, type TabBarProps } from './list/TabBar';
export {
  CountBadge,
  CountBadgeText,
  HeaderWrapper,
  PanelWrap,
  Status,
  StatusText,
  Title,
} from './list/Searches.styles';
export { statusColors, UNKNOWN_STATUS_COLORS, type StatusColors } from './list/statusColors';
