/**
 * The guided and saved searches. The success view, the text tabs and the status pill with
 * the count badge are shared with other features.
 */
export { NewSearch } from './wizard/NewSearch';
export { WizardLayout, type WizardLayoutProps } from './wizard/WizardLayout';
export { GuidedSearchItem } from './guided/GuidedSearchItem';
export { Searches } from './list/Searches';
export { SuccessView, type SuccessViewProps } from './success/SuccessView';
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
