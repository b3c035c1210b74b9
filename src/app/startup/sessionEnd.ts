import { StorageService } from '@/services/storage/StorageService';
import { userSignedOut, type AppStore } from '@/store';

/**
 * Whatever signs the stored session out (the HTTP client on 401 and 500, a change of
 * environment, the sign-out itself) signs the app's state out too, in this one place, so that
 * the screens never show a session that storage no longer holds. Gives the function that stops
 * watching.
 */
export function watchSessionEnd(store: AppStore): () => void {
  return StorageService.onSignOut(() => {
    store.dispatch(userSignedOut());
  });
}
