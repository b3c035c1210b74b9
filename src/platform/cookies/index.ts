import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

/**
 * Phone adapter: the device's native cookie jar. React Native's networking uses the same jar,
 * so every request carries its cookies and every Set-Cookie answer lands in it by itself.
 */
export const cookies = {
  carriedByPlatform: true,
  get: (url) => CookieManager.get(url),
  set: (url, cookie) => CookieManager.set(url, cookie),
  clearAll: () => CookieManager.clearAll(),
} satisfies CookieStore;
