import type { Attribution } from './types';

/**
 * Web adapter. There is no attribution SDK for the browser build: no listener is ever called,
 * and a start reports that the SDK is not available.
 */
export const attribution: Attribution = {
  onInstallConversionData: () => () => {},
  onAppOpenAttribution: () => () => {},
  initSdk(_options, _onSuccess, onError) {
    onError(new Error('Attribution is not available in the browser build'));
  },
};
