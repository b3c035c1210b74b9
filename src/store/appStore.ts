import { authService } from '@/services/auth';
import { buildingsService } from '@/services/buildings';
import { pushServiceNeedReinitialization } from '@/services/push/session';

import { createAppStore } from './createAppStore';

/** The app's one store, made when the app loads, whose thunks reach the real services. */
export const appStore = createAppStore({
  buildings: buildingsService,
  auth: authService,
  push: { pushServiceNeedReinitialization },
});
