export { FailedLoad, QueryView, type QueryState, type QueryViewProps } from './QueryView';
export { useRefetchOnFocus } from './useRefetchOnFocus';
