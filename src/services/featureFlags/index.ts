export { FeatureFlags, FeatureFlagsWrapper } from './FeatureFlags';
export { MOBILE_APP_CONFIG, type DynamicConfigValue } from '@/platform/featureFlags/types';
