import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/** The navigation container's handle, for navigations that start outside a screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
